/*
 * Checks the back headers, the chat header's dialling and the iPhone 14 gap, with the link and
 * device modules replaced by mocks. One table of header factories runs against each mode and
 * layout pair in kitCases, so a header added to the table gets the chevron and press checks
 * without new test code. The gap tests make the mocked device read succeed or fail and look at the
 * view once the promise has settled.
 */
import '../testIconMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../platform/links';
import { kitCases, kitLanguage } from '../../theme/testing';
import { renderWithProviders } from '../../testing/render';
import { WithBackHeader } from '../WithBackHeader';
import { ChatHeader, dialUrl } from './ChatHeader';
import { ExtraTopHeightForIPhone14 } from './ExtraTopHeightForIPhone14';
import { HeaderWithHelp } from './HeaderWithHelp';
import { HeaderWithTitle } from './HeaderWithTitle';
import { SupportHeader } from './SupportHeader';

jest.mock('../../platform/links', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * start with "mock". The arrow in the factory looks this one up at call time, after it has been
 * assigned.
 */
const mockReadSources = jest.fn();
jest.mock('../../platform/device', () => ({ device: { readSources: () => mockReadSources() } }));

const headers = [
  ['HeaderWithTitle', (onPress: () => void) => <HeaderWithTitle title="Back" onPress={onPress} />],
  ['SupportHeader', (onPress: () => void) => <SupportHeader title="Back" onPress={onPress} />],
  ['WithBackHeader', (onPress: () => void) => <WithBackHeader title="Back" onPress={onPress} />],
  [
    'HeaderWithHelp',
    (onPress: () => void) => <HeaderWithHelp title="Back" onPressBack={onPress} />,
  ],
  ['ChatHeader', (onPress: () => void) => <ChatHeader onPressBack={onPress} />],
] as const;

describe.each(kitCases)('back headers in %s mode, %s layout', (mode, direction) => {
  it.each(headers)('%s points its chevron to the start and goes back', (_name, make) => {
    const back = jest.fn();
    renderWithProviders(make(back), { mode, lang: kitLanguage(direction) });
    // The icon points down, so a 90 degree clockwise turn aims it left, the start side in a
    // left-to-right layout; right-to-left needs the opposite turn.
    expect(screen.getByTestId('ArrowDownIcon')).toHaveStyle({
      transform: [{ rotate: direction === 'rtl' ? '-90deg' : '90deg' }],
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('ChatHeader', () => {
  it('draws without a captain and does not dial', () => {
    renderWithProviders(<ChatHeader />);
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-call'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('dials the captain', () => {
    renderWithProviders(
      <ChatHeader
        driver={{
          name: 'Saad',
          vehicle_model: 'Camry',
          vehicle_plate_number: 'ABC 123',
          mobile: '966500000001',
        }}
      />,
    );
    expect(screen.getByText('Camry - ABC 123')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:+966500000001');
  });

  // Separators and anything that is not a digit must drop out of the address, and a single leading
  // plus is expected whether or not the input had one.
  it.each([
    ['966500000001', 'tel:+966500000001'],
    ['+966 50 000', 'tel:+96650000'],
    ['1;evil://x', 'tel:+1'],
    ['', null],
    [undefined, null],
  ])('dial address of %p is %p', (mobile, expected) => {
    expect(dialUrl(mobile)).toBe(expected);
  });
});

describe('ExtraTopHeightForIPhone14', () => {
  it.each([
    ['iPhone 14 Pro Max', 24],
    ['iPhone 13', 0],
    [null, 0],
  ])('model %p gives a %i-point gap', async (model, gap) => {
    mockReadSources.mockResolvedValue({ model, device_id: null });
    renderWithProviders(<ExtraTopHeightForIPhone14 />);
    expect(screen.getByTestId('extra-top')).toHaveStyle({ marginTop: 0 });
    // An empty async act lets the pending promise callbacks run and the resulting state update
    // reach the view.
    await act(async () => undefined);
    expect(screen.getByTestId('extra-top')).toHaveStyle({ marginTop: gap });
  });

  it('stays flat when the device cannot be read', async () => {
    mockReadSources.mockRejectedValue(new Error('no device'));
    renderWithProviders(<ExtraTopHeightForIPhone14 />);
    await act(async () => undefined);
    expect(screen.getByTestId('extra-top')).toHaveStyle({ marginTop: 0 });
  });
});
