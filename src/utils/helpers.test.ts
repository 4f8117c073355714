import { handleResponse } from '../api/account.api';
import type { ApiReply } from '../api/client';
import { checkAuth, convertNumberLang, distance } from './helpers';

jest.mock('../translations', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../store/actions', () => ({
  setUser: (user: unknown) => ({ type: 'SET_USER', payload: user }),
}));
jest.mock('../api/analytics', () => {
  const trackEvent = jest.fn(async () => undefined);
  return { __esModule: true, default: { trackEvent }, Analytics: { trackEvent }, trackEvent };
});

const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
const { restartApp } = jest.requireMock('../platform/restart') as { restartApp: jest.Mock };
const { store } = jest.requireMock('../store') as { store: { dispatch: jest.Mock } };
const analytics = jest.requireMock('../api/analytics').default as { trackEvent: jest.Mock };

const reply = (status: number | undefined, data?: unknown): ApiReply => ({
  status,
  data,
  config: { url: 'trip-reservation/3', method: 'post', data: { a: 1 }, params: { p: 2 } },
});

beforeEach(() => jest.clearAllMocks());

describe('checkAuth', () => {
  it('opens the sign-out alert for the number 401', () => {
    checkAuth(401);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('t:logout1', 't:logout2', [
      { text: 't:settings.logOut', onPress: expect.any(Function) },
    ]);
  });

  it.each([
    ['the text "401"', '401'],
    ['200', 200],
    ['403', 403],
    ['a whole reply', reply(401)],
    ['nothing', undefined],
    ['null', null],
  ])('does nothing for %s', (_label, value) => {
    checkAuth(value);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('its button signs the passenger out and restarts 1000 ms later', () => {
    jest.useFakeTimers();
    try {
      checkAuth(401);
      const [[, , [button]]] = showAlert.mock.calls;
      button.onPress();
      expect(store.dispatch).toHaveBeenCalledWith({ type: 'SET_USER', payload: null });
      jest.advanceTimersByTime(999);
      expect(restartApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('handleResponse', () => {
  it.each([
    ['200 with success false, not reported', 200, { success: false, message: 'No' }, false],
    ['201, reported', 201, { success: true }, true],
    ['422, reported', 422, { success: false, errors: { mobile: ['bad'] } }, true],
    ['500, reported', 500, { success: false }, true],
    ['401, not reported', 401, { success: false }, false],
  ])('%s: body returned unchanged', async (_label, status, body, reported) => {
    await expect(handleResponse(reply(status, body))).resolves.toBe(body);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(analytics.trackEvent).toHaveBeenCalledWith('api-issues', {
        success: body.success,
        url: 'trip-reservation/3',
        data: { a: 1 },
        params: { p: 2 },
      });
    }
  });

  it('no reply, or a reply without status, completes with nothing', async () => {
    await expect(handleResponse(undefined, true)).resolves.toBeUndefined();
    await expect(handleResponse(reply(undefined), true)).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('one flagged 401 reply opens exactly one alert; unflagged none', async () => {
    const body = { success: false, message: 'Unauthenticated.' };
    await expect(handleResponse(reply(401, body), true)).resolves.toBe(body);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await handleResponse(reply(401, body));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('three flagged 401 replies open three alerts', async () => {
    await Promise.all([1, 2, 3].map(() => handleResponse(reply(401, {}), true)));
    expect(showAlert).toHaveBeenCalledTimes(3);
  });
});

describe('convertNumberLang', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', undefined, '0123456789'],
    ['Extended Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', undefined, '0123456789'],
    ['a mixed mobile number', '+966 ٥١٢۳۴5678', undefined, '+966 512345678'],
    ['Latin digits to Arabic', '+966 512345678', true, '+۹۶۶ ۵۱۲۳۴۵۶۷۸'],
    ['Arabic-Indic digits kept when asking for Arabic', '٥ and 5', true, '٥ and ۵'],
    ['letters only', 'abc ابج', undefined, 'abc ابج'],
    ['empty text', '', true, ''],
  ])('%s', (_label, input, toArabic, expected) => {
    const out = convertNumberLang(input, toArabic);
    expect(out).toBe(expected);
    expect(out).toHaveLength(input.length);
  });
});

describe('distance', () => {
  it.each([
    ['the same point', [21.4239044, 39.825545, 21.4239044, 39.825545, undefined], 0, 0],
    ['Makkah to Jeddah in km', [21.4239044, 39.825545, 21.5443064, 39.1985604, undefined], 66, 1],
    ['Makkah to Jeddah with unit K', [21.4239044, 39.825545, 21.5443064, 39.1985604, 'K'], 66, 1],
    [
      'Makkah to Jeddah in nautical miles',
      [21.4239044, 39.825545, 21.5443064, 39.1985604, 'N'],
      35.7,
      0.3,
    ],
    ['numeric text compared by value', ['24.7', '46.6', 24.7, 46.6, undefined], 0, 0],
    ['antipodes stay a number', [0, 0, 0, 180, undefined], 20015, 20],
  ] as const)('%s', (_label, args, expected, tolerance) => {
    const [a, b, c, d, unit] = args as unknown as [
      number,
      number,
      number,
      number,
      string | undefined,
    ];
    const km = distance(a, b, c, d, unit);
    expect(Number.isNaN(km)).toBe(false);
    expect(Math.abs(km - expected)).toBeLessThanOrEqual(tolerance);
  });
});
