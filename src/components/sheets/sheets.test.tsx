import '../testIconMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTermsByType } from '../../api/account.api';
import { kitCases, kitLanguage } from '../../theme/testing';
import { renderWithProviders } from '../../testing/render';
import { translate } from '../../translations';
import { MessageModal } from './MessageModal';
import { OptionsModal } from './OptionsModal';
import { ProgressModal } from './ProgressModal';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';
import { htmlToText } from './htmlText';

jest.mock('../../api/account.api', () => ({ getTermsByType: jest.fn() }));

function swipeDown(sheet: ReturnType<typeof screen.getByTestId>) {
  const at = (y: number) => ({ nativeEvent: { pageX: 0, pageY: y } });
  fireEvent(sheet, 'startShouldSetResponderCapture', at(100));
  if (sheet.props.onMoveShouldSetResponder?.(at(400))) {
    fireEvent(sheet, 'responderRelease', at(400));
  }
}

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(kitCases)('MessageModal in %s mode, %s layout', (mode, direction) => {
  it('labels its buttons by language and wires them', () => {
    const close = jest.fn();
    const confirm = jest.fn();
    renderWithProviders(
      <MessageModal
        isVisible
        title="Note"
        message="Body"
        widthConfirm
        confirm={confirm}
        close={close}
      />,
      { mode, lang: kitLanguage(direction) },
    );
    // Default labels come from the language's table.
    expect(translate('confirm')).toBe(direction === 'rtl' ? 'تأكيد' : 'Confirm');
    fireEvent.press(screen.getByText(translate('confirm')));
    fireEvent.press(screen.getByText(translate('selectDate.cancel')));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('MessageModal options', () => {
  it('withoutCancel leaves only the confirm button and no cross', () => {
    renderWithProviders(
      <MessageModal isVisible widthConfirm withoutCancel confirmText="Go" close={jest.fn()} />,
    );
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-cancel')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('withoutSwipe %s: swipe and backdrop close it %i times', (withoutSwipe, calls) => {
    const close = jest.fn();
    renderWithProviders(<MessageModal isVisible withoutSwipe={withoutSwipe} close={close} />);
    swipeDown(screen.getByTestId('modal-sheet'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(calls);
  });
});

describe('ProgressModal', () => {
  it('ignores swipes, backdrop and header controls', () => {
    const close = jest.fn();
    renderWithProviders(<ProgressModal isVisible title="Updating" close={close} />);
    swipeDown(screen.getByTestId('modal-sheet'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-back'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Updating')).toBeOnTheScreen();
  });
});

describe('OptionsModal', () => {
  const options = [
    { id: 1, title: 'One' },
    { id: 2, title: 'Two' },
  ];
  it.each([
    [{ id: 2 }, [false, true]],
    [{ id: 9 }, [false, false]],
    [{}, [false, false]],
  ])('active %p marks %p', (activeOption, marks) => {
    renderWithProviders(<OptionsModal isVisible options={options} activeOption={activeOption} />);
    marks.forEach((checked, i) =>
      expect(screen.getByTestId(`option-${i + 1}`)).toHaveProp('accessibilityState', { checked }),
    );
  });

  it('a tap reports the option and leaves the sheet open', () => {
    const set = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <OptionsModal isVisible options={options} setActiveOption={set} close={close} />,
    );
    fireEvent.press(screen.getByText('Two'));
    expect(set).toHaveBeenCalledWith(options[1]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('TermsAndConditionsModal', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks once, shows the page as text, accepts with true and dismisses with nothing', async () => {
    jest.mocked(getTermsByType).mockResolvedValue({
      success: true,
      data: { title: 'T', content: '<p>Rule &amp; one</p><script>alert(1)</script><p>Two</p>' },
    } as never);
    const close = jest.fn();
    const { rerender } = renderWithProviders(
      <TermsAndConditionsModal type="terms-conditions" isVisible close={close} />,
      { lang: 'en' },
    );
    expect(screen.getByTestId('terms-loading')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('terms-content')).toHaveTextContent('Rule & one\nTwo');
    rerender(<TermsAndConditionsModal type="terms-conditions" isVisible close={close} />);
    expect(getTermsByType).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('terms-accept'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(close.mock.calls).toEqual([[true], []]);
    expect(
      screen.getByText(
        `${translate('registerSecond.acceptTerms')} ${translate('registerSecond.termsAndCond')}`,
      ),
    ).toBeOnTheScreen();
  });

  it('a reply without data leaves the page empty', async () => {
    jest.mocked(getTermsByType).mockResolvedValue(undefined);
    renderWithProviders(<TermsAndConditionsModal type="x" isVisible withoutBtn />);
    await act(async () => undefined);
    expect(screen.getByTestId('terms-content')).toHaveTextContent('');
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(screen.queryByTestId('terms-accept')).toBeNull();
  });
});

describe('htmlToText', () => {
  it.each([
    ['<p>a</p><p>b</p>', 'a\nb'],
    ['x<br/>y', 'x\ny'],
    ['<ul><li>one</li><li>two</li></ul>', '• one\n\n• two'],
    ['&lt;b&gt; &#1604; &#x41;', '<b> ل A'],
    ['<style>p{}</style><iframe src="x"></iframe>ok', 'ok'],
    [null, ''],
  ])('%p → %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
