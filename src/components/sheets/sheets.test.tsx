/*
 * Exercises the message, progress, options and terms sheets together with the two HTML converters.
 * The sheets are rendered through the shared provider helper, and closing is tried by swipe,
 * backdrop and buttons to see which of them reach the caller. Only the account API is mocked for
 * the terms sheet, so its query and the HTML conversion really run. The converters are also tested
 * alone, with tables of input and expected output.
 */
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
import { htmlBlocks, htmlToText } from './htmlText';

jest.mock('../../api/account.api', () => ({ getTermsByType: jest.fn() }));

/**
 * Plays a downward drag of 300 points, from y 100 to y 400, by calling the sheet's responder
 * handlers. The release is sent only if the sheet claims the move, as the touch system would do; a
 * sheet that refuses the move, or has no such handler, gets no release and so sees no swipe.
 */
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
    // Looking the buttons up by their translated label checks wiring and language in one step;
    // each press must reach its own callback exactly once.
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

  // Two gestures are made per row, one swipe and one backdrop press. Two calls therefore mean that
  // both closed the sheet, and zero means that `withoutSwipe` switches off the backdrop as well.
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
  // The `getByTestId` lookups throw when nothing matches, so this also shows that the back and
  // close buttons are drawn, although pressing them does nothing.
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
  // An active id that matches no option, such as 9, and an active option without an id both leave
  // every row unmarked.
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

  it('asks once, draws the page as headings, paragraphs and items, accepts with true and dismisses with nothing', async () => {
    // The page mixes what must be shown with what must vanish: an entity to decode, a script to
    // drop, a numbered item, and a link with a click handler of which only the word may remain.
    jest.mocked(getTermsByType).mockResolvedValue({
      success: true,
      data: {
        title: 'T',
        content:
          '<h2>Refunds</h2><p>Rule &amp; one</p><script>alert(1)</script><ol><li>Two</li></ol>' +
          '<a href="https://elsewhere.example" onclick="go()">Away</a>',
      },
    } as never);
    const close = jest.fn();
    const { rerender } = renderWithProviders(
      <TermsAndConditionsModal type="terms-conditions" isVisible close={close} />,
      { lang: 'en' },
    );
    expect(screen.getByTestId('terms-loading')).toBeOnTheScreen();
    // Lets the mocked reply settle; before this the spinner is showing, and afterwards the parsed
    // page is.
    await act(async () => undefined);
    expect(screen.getByRole('header')).toHaveTextContent('Refunds');
    expect(screen.getByText('Rule & one')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // a link is only its words: nothing to follow
    expect(screen.getByText('Away')).not.toHaveProp('href');
    // The pattern looks for the script's body, the handler's name and any leftover angle bracket,
    // so a tag that slipped through as text would fail here.
    expect(screen.getByTestId('terms-content')).not.toHaveTextContent(/alert|onclick|</);
    // Rendering again with the same props must not send a second request. The count of one relies
    // on the mocks being cleared before each test.
    rerender(<TermsAndConditionsModal type="terms-conditions" isVisible close={close} />);
    expect(getTermsByType).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('terms-accept'));
    fireEvent.press(screen.getByTestId('modal-close'));
    // The order and the arguments both matter: the accept button passes `true`, while the cross
    // passes nothing at all, not even its press event.
    expect(close.mock.calls).toEqual([[true], []]);
    expect(
      screen.getByText(
        `${translate('registerSecond.acceptTerms')} ${translate('registerSecond.termsAndCond')}`,
      ),
    ).toBeOnTheScreen();
  });

  it('a reply without data leaves the page empty', async () => {
    jest.mocked(getTermsByType).mockResolvedValue(undefined);
    // With `withoutBtn` the accept button is left out; the spinner must still go once the reply
    // has settled, even though there is no text to show.
    renderWithProviders(<TermsAndConditionsModal type="x" isVisible withoutBtn />);
    await act(async () => undefined);
    expect(screen.getByTestId('terms-content')).toHaveTextContent('');
    expect(screen.queryByTestId('terms-loading')).toBeNull();
    expect(screen.queryByTestId('terms-accept')).toBeNull();
  });
});

// The second row shows that a paragraph inside an item doesn't start a new block, so `two` keeps
// its bullet, and that each ordered list counts from 1. In the fifth row entities are decoded
// after the tags were split off, so an escaped script tag comes out as visible words instead of
// being dropped.
describe('htmlBlocks', () => {
  it.each([
    [
      '<h1>Title</h1><p>a  \n b</p>',
      [
        { kind: 'heading', text: 'Title' },
        { kind: 'paragraph', text: 'a b' },
      ],
    ],
    [
      '<ul><li>one</li><li><p>two</p></li></ul><ol><li>x</li><li>y</li></ol>',
      [
        { kind: 'item', text: 'one', marker: '•' },
        { kind: 'item', text: 'two', marker: '•' },
        { kind: 'item', text: 'x', marker: '1.' },
        { kind: 'item', text: 'y', marker: '2.' },
      ],
    ],
    [
      'x<br/>y<div>z</div>',
      [
        { kind: 'paragraph', text: 'x\ny' },
        { kind: 'paragraph', text: 'z' },
      ],
    ],
    [
      '<script>steal()</script><style>p{}</style><iframe src="x">f</iframe><!-- c --><p onclick="a()">ok</p>',
      [{ kind: 'paragraph', text: 'ok' }],
    ],
    [
      '<p>&lt;script&gt;run&lt;/script&gt; &#1604;</p>',
      [{ kind: 'paragraph', text: '<script>run</script> ل' }],
    ],
    [null, []],
  ])('%p', (html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});

// In the list row every opening `li` becomes a newline and a bullet and every closing one a
// newline, which leaves an empty line between `one` and `two`; the outer newlines are trimmed. The
// entity row covers named, decimal and hexadecimal forms: `&#x41;` is 65, the letter A.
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
