/*
 * Pins down the colours and sizes of the cancellation sheet in light mode with two reasons, the
 * second of them active. `show` renders that one fixed setup, and the tests read flattened styles
 * from the drawn nodes and compare them with the palette. The language is set once up front
 * because the sheet is rendered without the shared provider helper.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/palette';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { setAppLanguage, translate } from '../../translations';
import { ModalCancelReservation } from './ModalCancelReservation';

const reasons = [
  { id: 1, name: 'Late' },
  { id: 2, name: 'Changed my mind' },
];
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

beforeAll(() => setAppLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  render(
    <StaticThemeProvider mode="light">
      <ModalCancelReservation
        isVisible
        options={reasons}
        activeOption={reasons[1]}
        cancelPrice={15}
      />
    </StaticThemeProvider>,
  );
}

describe('the cancellation sheet draws', () => {
  it.each([
    // chosen: a filled green box with a white mark; else a ringed box with a green mark
    ['the chosen reason', 2, { backgroundColor: Palette.appColor.light }, '#FFFFFF'],
    [
      'another reason',
      1,
      { borderWidth: 2, borderColor: Palette.border.light },
      Palette.appColor.light,
    ],
  ])('%s with its check box and mark', (_name, id, box, mark) => {
    show();
    const drawn = screen.getByTestId(`cancel-reason-box-${id}`);
    expect(style(drawn)).toMatchObject({ width: 20, height: 20, borderRadius: 10, ...box });
    // The mark is found by its round line cap, and the query throws unless exactly one node
    // matches. Upper-casing both colours makes `#ffffff` and `#FFFFFF` equal.
    const path = within(drawn).UNSAFE_getByProps({ strokeLinecap: 'round' });
    expect(String(path.props.stroke).toUpperCase()).toBe(mark.toUpperCase());
  });

  it('the apology in red and the fee in its orange tint', () => {
    show();
    expect(style(screen.getByText(translate('offerCheckout.sorryForThat')))).toMatchObject({
      color: Palette.red.light,
    });
    expect(style(screen.getByTestId('cancel-fee'))).toMatchObject({
      backgroundColor: 'rgba(255, 91, 40, 0.17)',
    });
  });
});
