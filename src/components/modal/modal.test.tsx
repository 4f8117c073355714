/*
 * Exercises the sheet container and its header through rendered output, and the release rule
 * through direct calls. The container tests send gestures through the swipe helper, which acts out
 * one touch from first contact to release and reports whether the sheet took it. The header tests
 * first run over theme modes and layout directions, then over props that remove single parts.
 * Rendering starts under fake timers, which a hook installs before each test.
 */
import '../testIconMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitCases, kitLanguage } from '../../theme/testing';
import { renderWithProviders } from '../../testing/render';
import { ModalContainer } from './ModalContainer';
import { ModalHeader } from './ModalHeader';
import { closesOnRelease } from './swipe';

/**
 * Plays one vertical drag and returns whether the sheet claimed it. Move and release are sent only
 * after a claim, since an unclaimed gesture would not reach those handlers. A sheet with no move
 * handler counts as not claiming, because the optional call gives undefined.
 */
function swipe(sheet: ReturnType<typeof screen.getByTestId>, fromY: number, toY: number) {
  const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y } });
  // The starting point travels only in this event; the later ones carry toY, so the drag length
  // depends on this one coming first.
  fireEvent(sheet, 'startShouldSetResponderCapture', at(fromY));
  const claimed = sheet.props.onMoveShouldSetResponder?.(at(toY));
  if (claimed) {
    fireEvent(sheet, 'responderMove', at(toY));
    fireEvent(sheet, 'responderRelease', at(toY));
  }
  return !!claimed;
}

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalContainer', () => {
  // The drag covers 500 - 300 = 200, well past CLOSE_DISTANCE, so time plays no part. The backdrop
  // tap follows the same flag: the total goes from 1 to 2 when swiping is on and stays 0 when it
  // is off.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with swipeToClose %s, a long downward swipe and a backdrop tap close it %i time(s) each',
    (swipeToClose, calls) => {
      const close = jest.fn();
      renderWithProviders(
        <ModalContainer isVisible close={close} swipeToClose={swipeToClose}>
          <Text>inside</Text>
        </ModalContainer>,
      );
      swipe(screen.getByTestId('modal-sheet'), 300, 500);
      expect(close).toHaveBeenCalledTimes(calls);
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(close).toHaveBeenCalledTimes(calls * 2);
    },
  );

  it('a short or upward drag does not close a swipeable sheet', () => {
    const close = jest.fn();
    renderWithProviders(<ModalContainer isVisible close={close} swipeToClose />);
    const sheet = screen.getByTestId('modal-sheet');
    // By the rules in swipe.ts a drag of 30 passes the claim limit of 8 but not the flick minimum
    // of 8 * 5 = 40, so no speed lets it close. The upward drag gives -200 and is not claimed at
    // all.
    swipe(sheet, 300, 330);
    expect(swipe(sheet, 300, 100)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('a quick flick closes, a slow short drag does not', () => {
    // 50 in 30 ms is about 1.67 per ms, above 0.8, and 50 exceeds 40. The next case fails on both
    // counts, as 40 is not more than 40 and the speed is about 0.07. At 120 the distance alone
    // decides.
    expect(closesOnRelease(50, 30)).toBe(true);
    expect(closesOnRelease(40, 600)).toBe(false);
    expect(closesOnRelease(120, 2000)).toBe(true);
  });

  it('its content exists only while shown, and takes the caller style', () => {
    const { rerender } = renderWithProviders(
      <ModalContainer isVisible={false}>
        <Text>inside</Text>
      </ModalContainer>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    rerender(
      <ModalContainer isVisible style={{ minHeight: 321 }}>
        <Text>inside</Text>
      </ModalContainer>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({ minHeight: 321 });
  });
});

describe.each(kitCases)('ModalHeader in %s mode, %s layout', (mode, direction) => {
  it('turns the back chevron towards the reading start and wires both buttons', () => {
    const close = jest.fn();
    renderWithProviders(<ModalHeader title="Title" close={close} isDark={mode === 'dark'} />, {
      mode,
      lang: kitLanguage(direction),
    });
    const chevron = screen.getByTestId('ArrowDownIcon');
    // The icon points down, so a quarter turn clockwise makes it point left, and the opposite turn
    // makes it point right for right-to-left reading.
    expect(chevron).toHaveStyle({
      transform: [{ rotate: direction === 'rtl' ? '-90deg' : '90deg' }],
    });
    expect(screen.getByTestId('CloseIcon').props.fill).toBe(
      mode === 'dark' ? '#FFFFFF' : undefined,
    );
    fireEvent.press(screen.getByTestId('modal-back'));
    fireEvent.press(screen.getByTestId('modal-close'));
    // Back and close share the one callback, hence two calls from two different buttons.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Title')).toHaveStyle({
      color: mode === 'dark' ? '#CFD3D6' : '#2F4133',
    });
  });
});

describe('ModalHeader parts', () => {
  // The last three columns say whether back, cross and notch are drawn. The first row shows that
  // withoutClose removes the cross alone and leaves the back button in place.
  it.each([
    ['close + withoutClose', { withoutClose: true }, true, false, true],
    ['hideBack', { hideBack: true }, false, true, true],
    ['withoutNotch', { withoutNotch: true }, true, true, false],
  ])('%s', (_label, props, back, cross, notch) => {
    renderWithProviders(<ModalHeader title="T" close={() => undefined} {...props} />);
    expect(!!screen.queryByTestId('modal-back')).toBe(back);
    expect(!!screen.queryByTestId('modal-close')).toBe(cross);
    expect(!!screen.queryByTestId('modal-notch')).toBe(notch);
  });

  it('without close shows a chevron that does nothing and no cross', () => {
    renderWithProviders(<ModalHeader title="T" titleColor="appColor" />);
    expect(screen.getByTestId('modal-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-back'));
    expect(screen.getByText('T')).toHaveStyle({ color: '#3DA954' });
  });
});
