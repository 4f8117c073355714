/*
 * Checks the cancellation sheet through what a passenger sees and taps: the note, the fee warning,
 * the list of reasons, the confirm button and the room left for the keyboard. Each test renders
 * through the sheet helper, which supplies a theme and default reasons, and several rerender the
 * same tree to see what survives a change of props. The alert is mocked, so a refused confirm
 * shows up as a call to showAlert and an accepted one as a call to onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { fakeKeyboard } from '../../testing/keyboard';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { setAppLanguage, translate } from '../../translations';
import { ModalCancelReservation, type ModalCancelReservationProps } from './ModalCancelReservation';

const reasons = [
  { id: 1, name: 'Late' },
  { id: 2, name: 'Changed my mind' },
];

/**
 * The given props are spread last, so a test can replace the defaults, even with null options or
 * isVisible false.
 */
function sheet(props: Partial<ModalCancelReservationProps>) {
  return (
    <StaticThemeProvider mode="light">
      <ModalCancelReservation isVisible options={reasons} {...props} />
    </StaticThemeProvider>
  );
}

// Jest lifts this call above the imports, so the sheet is loaded with the mocked alert already in
// place.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Expected texts are looked up with translate, and a fixed language keeps them the same on each
// run.
beforeAll(() => setAppLanguage('en'));

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cancellation sheet', () => {
  // Rerendering keeps the component mounted, so the typed note would survive hiding unless the
  // sheet cleared it. The reopening also passes a chosen reason, because confirming with neither
  // reason nor note raises the alert and never reaches onPress.
  it('starts each opening with an empty note', () => {
    const onPress = jest.fn();
    const view = render(sheet({ onPress }));
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), 'too slow');
    view.rerender(sheet({ onPress, isVisible: false }));
    view.rerender(sheet({ onPress, isVisible: true, activeOption: reasons[0] }));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(onPress).toHaveBeenCalledWith('');
  });

  // The limit lies at a whole-number part above 0: 0.5 truncates to 0 and hides the warning, 2.5
  // truncates to 2 and shows it. Numeric text behaves like the number.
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
    // The price must appear as it was given, with a space on both sides: 2.5 is not shortened to 2
    // in the text.
    if (shown) expect(screen.getByText(new RegExp(` ${String(cancelPrice)} `))).toBeTruthy();
  });

  // The fee of 15 would show the warning by itself, so its absence proves the flag. The empty
  // title shows that a blank one counts as missing.
  it('hides the warning with withOutAlert and falls back to the default title', () => {
    render(sheet({ cancelPrice: 15, withOutAlert: true, title: '' }));
    expect(screen.queryByTestId('cancel-fee')).toBeNull();
    expect(screen.getByText(translate('tripDetail.cancel'))).toBeTruthy();
  });

  // The mock doesn't update activeOption, so the second reason stays chosen throughout. Tapping it
  // reports an empty string, and tapping the other one reports the whole record.
  it('offers exactly the caller’s reasons, and a tap on the chosen one clears it', () => {
    const setActiveOption = jest.fn();
    render(sheet({ activeOption: reasons[1], setActiveOption }));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByText('Changed my mind'));
    expect(setActiveOption).toHaveBeenCalledWith('');
    fireEvent.press(screen.getByText('Late'));
    expect(setActiveOption).toHaveBeenLastCalledWith(reasons[0]);
  });

  // All four lists go through one mounted sheet, so a copy of an earlier list kept in state would
  // show up as a wrong count of radios.
  it('shows only the list it is given now: an empty or missing one offers no reasons', () => {
    const later = [{ id: 7, name: 'Captain is late' }];
    const view = render(sheet({ options: [...reasons, { id: 3, name: 'Found another' }] }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    view.rerender(sheet({ options: [] }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    view.rerender(sheet({ options: later }));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    view.rerender(sheet({ options: null }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // A reason counts only if its id is in the current list: id 1 against a list holding only id 9
  // is refused like no choice at all. A valid reason needs no note.
  it.each([
    ['no reason and an empty note', false, '', reasons],
    ['a reason of another list and an empty note', false, reasons[0], [{ id: 9, name: 'Other' }]],
    ['a reason of another list while the list is empty', false, reasons[0], []],
    ['a reason on the list and an empty note', true, reasons[0], reasons],
  ])('confirm with %s: goes on %p', (_label, goesOn, activeOption, options) => {
    const onPress = jest.fn();
    // The mock is shared by the whole module, so without clearing it the calls of earlier rows
    // would add to this row's count.
    jest.mocked(showAlert).mockClear();
    render(sheet({ onPress, activeOption, options }));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // Exactly one of the two must happen: the caller is told to go on, or the alert is raised.
    expect(onPress).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(showAlert).toHaveBeenCalledTimes(goesOn ? 0 : 1);
    if (!goesOn)
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(translate('offerCheckout.alertMsg'));
  });
});

describe('the keyboard', () => {
  it('leaves room under the note while it is up', () => {
    // Restored in the finally block, so a failed expectation doesn't leave the fake keyboard in
    // place for later tests.
    const keyboard = fakeKeyboard();
    try {
      render(sheet({}));
      keyboard.show(300);
      expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 300 });
      keyboard.hide();
      expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });
    } finally {
      keyboard.restore();
    }
  });
});
