import { fireEvent, render, screen } from '@testing-library/react-native';

import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { setAppLanguage, translate } from '../../translations';
import { ModalCancelReservation, type ModalCancelReservationProps } from './ModalCancelReservation';

const reasons = [
  { id: 1, name: 'Late' },
  { id: 2, name: 'Changed my mind' },
];

function sheet(props: Partial<ModalCancelReservationProps>) {
  return (
    <StaticThemeProvider mode="light">
      <ModalCancelReservation isVisible options={reasons} {...props} />
    </StaticThemeProvider>
  );
}

beforeAll(() => setAppLanguage('en'));

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cancellation sheet', () => {
  it('starts each opening with an empty note', () => {
    const onPress = jest.fn();
    const view = render(sheet({ onPress }));
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), 'too slow');
    view.rerender(sheet({ onPress, isVisible: false }));
    view.rerender(sheet({ onPress, isVisible: true, activeOption: reasons[0] }));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(onPress).toHaveBeenCalledWith('');
  });

  it.each([
    [0, false],
    ['0', false],
    [0.5, false],
    [null, false],
    [undefined, false],
    [15, true],
    ['15', true],
    [2.5, true],
  ])('a fee of %p shows the warning: %p', (cancelPrice, shown) => {
    render(sheet({ cancelPrice }));
    expect(screen.queryByTestId('cancel-fee') !== null).toBe(shown);
    if (shown) expect(screen.getByText(new RegExp(` ${String(cancelPrice)} `))).toBeTruthy();
  });

  it('hides the warning with withOutAlert and falls back to the default title', () => {
    render(sheet({ cancelPrice: 15, withOutAlert: true, title: '' }));
    expect(screen.queryByTestId('cancel-fee')).toBeNull();
    expect(screen.getByText(translate('tripDetail.cancel'))).toBeTruthy();
  });

  it('offers exactly the caller’s reasons, and a tap on the chosen one clears it', () => {
    const setActiveOption = jest.fn();
    render(sheet({ activeOption: reasons[1], setActiveOption }));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByText('Changed my mind'));
    expect(setActiveOption).toHaveBeenCalledWith('');
    fireEvent.press(screen.getByText('Late'));
    expect(setActiveOption).toHaveBeenLastCalledWith(reasons[0]);
  });
});
