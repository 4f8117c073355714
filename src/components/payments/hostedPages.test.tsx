/*
 * Renders both payment sheets with the web page replaced by a stub, then plays the page's part by
 * calling the handlers the stub was given. The first tests look at the address and headers that
 * reach the page; the later ones check which callbacks run, in what order and how often. The
 * stub's last props are shared through one object that is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../api/client';
import { setAppLanguage } from '../../translations';
import { WebviewPaymentsModal } from './WebviewPaymentsModal';
import { WebviewTamaraPaymentsModal } from './WebviewTamaraPaymentsModal';

/**
 * Holds the props of the stub's latest render. The `mock` prefix lets the hoisted `jest.mock`
 * factory refer to it, and it is read only when the stub renders, after this line has run.
 */
const mockPage = {
  props: null as null | {
    uri: string;
    headers?: Record<string, string>;
    onAddressChange: (a: string) => void;
    onLoadEnd: () => void;
    onLoadError: () => void;
  },
};
jest.mock('../../platform/webView', () => ({
  WebPage: (props: never) => {
    mockPage.props = props;
    return null;
  },
}));

/**
 * Ends the base in exactly one slash, so the expected addresses can be joined to it by plain text.
 */
const base = () => (api.baseURL.endsWith('/') ? api.baseURL : `${api.baseURL}/`);
// The test build's base has no host: it stands for the page's own origin.
const own = (path: string) => new URL(path, new URL(base(), 'http://localhost')).href;

const inputs = {
  id: 12,
  sharedTrip: true,
  count: 2,
  userId: 7,
  frontSeat: true,
  coupon: 'SUMMER',
  installments: 3,
  Payment_type: 'PAY_BY_INSTALMENTS',
};

beforeEach(() => {
  mockPage.props = null;
  // The token is set before each render because the header checks expect it as `Bearer t0ken`.
  api.setAuthorization('t0ken');
});

describe('the Tamara page', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
  ] as const)('in %s: the built path and the locale header beside the sign-in', (lang, locale) => {
    // The Tamara sheet takes both its path's `locale` and its header from the app direction, so
    // one setting must change the two together.
    setAppLanguage(lang);
    render(
      <WebviewTamaraPaymentsModal
        isVisible
        close={jest.fn()}
        onSuccess={jest.fn()}
        onFail={jest.fn()}
        {...inputs}
      />,
    );
    expect(mockPage.props?.uri).toBe(
      `${base()}tamara/payment-trip-reservation-by-trip-id/12?use_balance=0&seat_count=2&user_id=7&front_seat=1&coupon_code=SUMMER&Payment_type=PAY_BY_INSTALMENTS&installments=3&locale=${locale}`,
    );
    expect(mockPage.props?.headers).toEqual({ Authorization: 'Bearer t0ken', locale });
  });

  it('a given path is used as it stands', () => {
    setAppLanguage('ar');
    render(
      <WebviewTamaraPaymentsModal
        isVisible
        close={jest.fn()}
        onSuccess={jest.fn()}
        onFail={jest.fn()}
        url="tamara/ready/5"
        {...inputs}
      />,
    );
    // The booking inputs are passed as well, yet none of them reaches the address: `url` replaces
    // the built path and its query.
    expect(mockPage.props?.uri).toBe(`${base()}tamara/ready/5`);
  });
});

describe('the card page', () => {
  it.each(['ar', 'en'] as const)(
    'in %s: the first request carries the app language beside the sign-in',
    (locale) => {
      // The card sheet hands over no headers of its own, so the language expected here is set on
      // the API client.
      api.setLocale(locale);
      render(
        <WebviewPaymentsModal
          isVisible
          close={jest.fn()}
          onSuccess={jest.fn()}
          onFail={jest.fn()}
          id={40}
        />,
      );
      expect(mockPage.props?.headers).toEqual({ Authorization: 'Bearer t0ken', locale });
    },
  );
});

describe('reading the outcome', () => {
  const sheets = {
    card: WebviewPaymentsModal,
    tamara: WebviewTamaraPaymentsModal,
  };

  // Opens one sheet and logs its callbacks in a single list, so their order can be compared as
  // well as their number.
  function open(kind: keyof typeof sheets) {
    const calls: string[] = [];
    const Sheet = sheets[kind];
    // `paid ?? ''` keeps `false` but turns a missing argument into nothing, which tells the card's
    // `close(false)` from Tamara's `close()`.
    const props = {
      close: jest.fn((paid?: boolean) => calls.push(`close(${paid ?? ''})`)),
      onSuccess: jest.fn(() => calls.push('success')),
      onFail: jest.fn(() => calls.push('fail')),
    };
    const view = render(<Sheet isVisible id={40} {...props} />);
    // The handler is looked up at each call, so after a rerender the newest one is used.
    const reach = (address: string) => act(() => mockPage.props?.onAddressChange(address));
    return { calls, view, reach, Sheet, props };
  }

  it.each([
    ['card', 'success', ['close(true)', 'success']],
    ['card', 'error', ['close(false)', 'fail']],
    ['tamara', 'success', ['close()', 'success']],
    ['tamara', 'error', ['close()', 'fail']],
  ] as const)('%s page, %s: close first, then one report per opening', (kind, marker, order) => {
    const { calls, reach } = open(kind);
    // Neither address may report: the first has the marker on another origin, the second has it
    // only in the query.
    reach('https://elsewhere.example/payment-result-success');
    reach(own('tamara/form?next=/payment-result-success'));
    expect(calls).toEqual([]);
    reach(own(`payment-result-${marker}`));
    // The first outcome stands for the whole opening: the same marker again, or a success after an
    // error, adds nothing to the list.
    reach(own(`payment-result-${marker}`));
    reach(own('payment-result-success'));
    expect(calls).toEqual(order);
  });

  it.each(['card', 'tamara'] as const)(
    '%s page that cannot be had reports its failure at once, once',
    (kind) => {
      const { calls } = open(kind);
      act(() => mockPage.props?.onLoadError());
      act(() => mockPage.props?.onLoadError());
      expect(calls).toEqual(kind === 'card' ? ['close(false)', 'fail'] : ['close()', 'fail']);
    },
  );

  it.each([
    ['never loads', false, ['close(false)', 'fail']],
    ['loads', true, []],
  ] as const)('a card page that %s: after the client time-out %j', (_, loads, order) => {
    // Fake timers must be on before the sheet opens, or its time-out would run on the real clock.
    jest.useFakeTimers();
    try {
      const { calls } = open('card');
      if (loads) act(() => mockPage.props?.onLoadEnd());
      // Nothing is reported at 29 s and the failure is there by 30.5 s, so the limit lies between
      // the two; a page that has loaded is never timed out.
      act(() => jest.advanceTimersByTime(29_000));
      expect(calls).toEqual([]);
      act(() => jest.advanceTimersByTime(1_500));
      expect(calls).toEqual(order);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['card', 'tamara'] as const)(
    '%s page: a new opening reports again, and the cross only closes',
    (kind) => {
      const { calls, view, reach, Sheet, props } = open(kind);
      reach(own('payment-result-error'));
      // Hiding and showing the same mounted sheet is what allows a second report.
      view.rerender(<Sheet isVisible={false} id={40} {...props} />);
      view.rerender(<Sheet isVisible id={40} {...props} />);
      reach(own('payment-result-success'));
      // `close` is a mock and leaves `isVisible` true, so the cross can still be pressed after the
      // success; it adds a close without a fail.
      fireEvent.press(screen.getByTestId('payment-page-close'));
      const closed = kind === 'card' ? 'close(false)' : 'close()';
      expect(calls).toEqual([
        closed,
        'fail',
        kind === 'card' ? 'close(true)' : 'close()',
        'success',
        closed,
      ]);
    },
  );
});
