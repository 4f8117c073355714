import { handleResponse } from '../api/account.api';
import type { ApiReply } from '../api/client';
import { checkAuth, convertNumberLang, distance } from './helpers';

jest.mock('../translations', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../session', () => {
  const dispatch = jest.fn();
  return { appSession: { signOut: jest.fn(), store: { dispatch } } };
});
jest.mock('../api/analytics', () => {
  const trackEvent = jest.fn(async () => undefined);
  return { __esModule: true, default: { trackEvent }, Analytics: { trackEvent }, trackEvent };
});

const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
const { appSession } = jest.requireMock('../session') as {
  appSession: { signOut: jest.Mock; store: { dispatch: jest.Mock } };
};
const analytics = jest.requireMock('../api/analytics').default as { trackEvent: jest.Mock };

// A request as sign-in sends it: the mobile number and the code in the body, more in the query.
const MOBILE = '966512345678';
const CODE = '4821';
const reply = (status: number | undefined, data?: unknown): ApiReply => ({
  status,
  data,
  config: {
    url: `user/verify-login-user?mobile=${MOBILE}&lat=21.4239`,
    method: 'post',
    data: { mobile: MOBILE, code: CODE },
    params: { mobile: MOBILE, near: 'Makkah' },
  },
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

  // what the sign-out does, and its 1000 ms restart, is the session's (src/session)
  it('its button takes the one sign-out path, for a lapsed sign-in', () => {
    checkAuth(401);
    expect(appSession.signOut).not.toHaveBeenCalled();
    const [[, , [button]]] = showAlert.mock.calls;
    button.onPress();
    expect(appSession.signOut).toHaveBeenCalledTimes(1);
    expect(appSession.signOut).toHaveBeenCalledWith(appSession.store.dispatch, 'lapsed');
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
        url: 'user/verify-login-user',
      });
    }
  });

  it('never hands analytics a request body or a query value', async () => {
    for (const status of [201, 404, 422, 500, undefined]) {
      await handleResponse(reply(status, { success: false }), true);
    }
    expect(analytics.trackEvent).toHaveBeenCalledTimes(5);
    const sent = JSON.stringify(analytics.trackEvent.mock.calls);
    for (const secret of [MOBILE, CODE, '21.4239', 'Makkah']) expect(sent).not.toContain(secret);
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
    // the Arabic-Indic set Arabic texts use, never the Persian-style forms
    ['Latin digits to Arabic', '+966 512345678', true, '+٩٦٦ ٥١٢٣٤٥٦٧٨'],
    ['Arabic-Indic digits kept when asking for Arabic', '٥ and 5', true, '٥ and ٥'],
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
