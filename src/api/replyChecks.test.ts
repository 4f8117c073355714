/**
 * @jest-environment node
 */
import { startRecordingServer, type RecordingServer } from './__fixtures__/recordingServer';
import { bodyOf, createApiClient } from './client';
import { withoutSignInCheck } from './paths';

// Jest hoists this call above the imports, so the client loads the mock. `trackEvent` is created
// inside the factory because outer variables are not ready then, and the one function stands
// behind the default, `Analytics` and named exports, so calls are counted whichever import is
// used.
jest.mock('./analytics', () => {
  const trackEvent = jest.fn(async () => undefined);
  return { __esModule: true, default: { trackEvent }, Analytics: { trackEvent }, trackEvent };
});
const analytics = jest.requireMock('./analytics').default as { trackEvent: jest.Mock };

// A request as sign-in sends it: the mobile number and the code in the body, more in the query.
const MOBILE = '966512345678';
const CODE = '4821';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The server is shared by all tests, so state is cleared before each one. `clearAllMocks` drops
// recorded calls but keeps implementations, so `trackEvent` still returns a promise.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

/**
 * Gives a test its own client and listener, so counts don't mix. Leaving out the token gives the
 * signed-out case.
 */
function client(token?: string) {
  const c = createApiClient({ baseURL: `${server.origin}/api/` });
  c.setAuthorization(token);
  const unauthorized = jest.fn();
  c.onUnauthorized(unauthorized);
  const send = () => bodyOf(c.post('user/verify-login-user', { mobile: MOBILE, code: CODE }));
  return { c, unauthorized, send };
}

describe('reply checks in the client', () => {
  // The last column says whether analytics must hear of the reply. It doesn't follow `success`:
  // 201 with true is reported, 200 with false is not. `resolves` also proves that error statuses
  // don't reject.
  it.each([
    ['200 with success false, not reported', 200, { success: false, message: 'No' }, false],
    ['201, reported', 201, { success: true }, true],
    ['422, reported', 422, { success: false, errors: { mobile: ['bad'] } }, true],
    ['500, reported', 500, { success: false }, true],
    ['401, not reported', 401, { success: false }, false],
  ])('%s: body handed back unchanged', async (_label, status, body, reported) => {
    server.respond(() => ({ status, body }));
    await expect(client('t').send()).resolves.toEqual(body);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(analytics.trackEvent).toHaveBeenCalledWith('api-issues', {
        success: body.success,
        url: 'user/verify-login-user',
      });
    }
  });

  it('never hands analytics a request body or a query value', async () => {
    const { c } = client('t');
    for (const status of [201, 404, 422, 500]) {
      server.respond(() => ({ status, body: { success: false } }));
      // The mobile number and place go in through the path's own query, the latitude through the
      // params argument, so both routes are covered.
      await bodyOf(c.get(`user/verify-login-user?mobile=${MOBILE}&near=Makkah`, { lat: 21.4239 }));
    }
    // Four reports, one per status, must exist first; with no calls recorded, the `not.toContain`
    // checks below would pass without proving anything.
    expect(analytics.trackEvent).toHaveBeenCalledTimes(4);
    const sent = JSON.stringify(analytics.trackEvent.mock.calls);
    for (const secret of [MOBILE, CODE, '21.4239', 'Makkah']) expect(sent).not.toContain(secret);
  });

  it('no reply completes with nothing, reported by path, and is no lapsed sign-in', async () => {
    // Port 1 on the local machine is expected to refuse the connection, and the timeout bounds the
    // wait if it doesn't.
    const c = createApiClient({ baseURL: 'http://127.0.0.1:1/api/', timeoutMs: 2000 });
    c.setAuthorization('t');
    const unauthorized = jest.fn();
    c.onUnauthorized(unauthorized);
    await expect(bodyOf(c.get('trip/1'))).resolves.toBeUndefined();
    expect(analytics.trackEvent).toHaveBeenCalledWith('api-issues', {
      success: undefined,
      url: 'trip/1',
    });
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in request hears it once per reply', 't', 3],
    ['a request without sign-in (a wrong code) hears nothing', undefined, 0],
  ])('401: %s', async (_label, token, calls) => {
    server.respond(() => ({ status: 401, body: { success: false, message: 'Unauthenticated.' } }));
    const { unauthorized, send } = client(token);
    // Sent together on purpose: three replies must give three calls, so merging simultaneous 401s
    // into one would fail the signed-in row.
    await Promise.all([send(), send(), send()]);
    expect(unauthorized).toHaveBeenCalledTimes(calls);
  });

  it('401 on a call declared without the check: body handed back, nothing heard, others still heard', async () => {
    server.respond(() => ({ status: 401, body: { success: false, message: 'Unauthenticated.' } }));
    const { c, unauthorized, send } = client('t');
    const declared = () =>
      bodyOf(c.get('main-data/cities/1', undefined, withoutSignInCheck({ signal: undefined })));
    await expect(declared()).resolves.toEqual({ success: false, message: 'Unauthenticated.' });
    await bodyOf(c.post('trip/get-total-amount-for-trips', {}, withoutSignInCheck()));
    expect(unauthorized).not.toHaveBeenCalled();
    // The plain call on the same client accounts for the single count; the declared call after it
    // adds nothing. The exemption thus belongs to a call, not to the client.
    await send();
    await declared();
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });
});
