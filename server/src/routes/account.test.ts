/*
 * Drives the account routes of a running test server and checks sign-in, registration, phone
 * change and token lifetimes from the outside. Each of the two suites starts one server and shares
 * it among its tests, so tests use phone numbers of their own to keep code counts and wrong tries
 * apart. The first suite works through requests; the second also moves the server's clock forward
 * and calls the account store directly where thousands of sends are needed. Clock moves are never
 * undone, so a later test starts at the time the earlier one left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { get, post, quietServer, signUp } from '../testing';

const check = '/api/user/check-mobile-exist-to-register-or-login';
const verify = '/api/user/verify-login-user';

describe('sign-in by mobile number and one-time code', () => {
  let server: StandIn;
  // Fixing the code lets the tests enter it without reading a message; 0000 and 1111 then serve as
  // wrong codes.
  before(() => {
    server = quietServer({ otp: '4321' });
  });
  after(() => server.close());

  it('sends a code that never appears in the reply, and knows whether the number has an account', async () => {
    const res = await post(server, check, {
      mobile: '501111111',
      country_id: 1,
      user_type: 'passenger',
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    assert.equal(res.body.exists, false);
    // The whole body is searched as text, so the code would be found in a nested field or in the
    // message as well.
    assert.ok(!JSON.stringify(res.body).includes('4321'), 'the code must not leak into the reply');
    // This shows a code was really made, so the check above does not pass merely because nothing
    // was sent. The store looks numbers up in full form, with 966 in front of the nine digits
    // typed.
    assert.equal(server.world.accounts.lastCode('966501111111'), '4321');
  });

  it('refuses a wrong code with the reply shape and then accepts the right one', async () => {
    await post(server, check, { mobile: '502222222' });
    const wrong = await post(server, verify, { mobile: '502222222', code: '0000', uuid: 'u' });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.success, false);
    assert.equal(typeof wrong.body.message, 'string');
    // Errors are keyed by the request field at fault, and nothing else may be listed beside it.
    assert.deepEqual(Object.keys(wrong.body.errors as object), ['code']);

    // A wrong try counts against the number but does not spend the code, so no second send is
    // needed here.
    const right = await post(server, verify, { mobile: '502222222', code: '4321', uuid: 'u' });
    assert.equal(right.status, 200);
    assert.equal(right.body.success, true);
    assert.equal(right.body.data.id, undefined, 'a new number has no id yet');
  });

  it('signs a known number in with a fresh random token each time', async () => {
    const { id } = await signUp(server, '503333333');
    // Signing in to an existing account spends the code, so each of the two sign-ins has to ask
    // for its own.
    await post(server, check, { mobile: '503333333' });
    const first = await post(server, verify, { mobile: '503333333', code: '4321', uuid: 'u' });
    await post(server, check, { mobile: '503333333' });
    const second = await post(server, verify, { mobile: '503333333', code: '4321', uuid: 'u' });
    assert.equal(first.body.data.id, id);
    // 64 hex digits are 32 bytes.
    assert.match(first.body.data.token, /^[0-9a-f]{64}$/);
    assert.notEqual(first.body.data.token, second.body.data.token);
    assert.equal(first.body.data.mobile, '966503333333');
  });

  it('refuses a code that was never sent, one used already, and one after too many wrong tries', async () => {
    // No code was requested for this number, so even the value every send would produce is
    // refused.
    const never = await post(server, verify, { mobile: '509999999', code: '4321', uuid: 'u' });
    assert.equal(never.status, 422);

    // The account has to exist first: for an unknown number a right code stays valid for
    // registration, and the second try below would pass.
    await signUp(server, '504444444');
    await post(server, check, { mobile: '504444444' });
    assert.equal((await post(server, verify, { mobile: '504444444', code: '4321' })).status, 200);
    assert.equal(
      (await post(server, verify, { mobile: '504444444', code: '4321' })).status,
      422,
      'one use only',
    );

    await post(server, check, { mobile: '505555555' });
    // Five wrong tries use up the allowance, so the sixth try fails although its code is the right
    // one.
    for (let i = 0; i < 5; i++) await post(server, verify, { mobile: '505555555', code: '1111' });
    const locked = await post(server, verify, { mobile: '505555555', code: '4321' });
    assert.equal(locked.status, 422, 'guessing must not go on forever');
  });

  it('answers 401 without a token, with an unknown token, and after logout', async () => {
    const { token } = await signUp(server, '506666666');
    assert.equal((await get(server, '/api/user/get-user-data')).status, 401);
    // This token has the same shape as a real one, 64 hex digits, but was never issued.
    assert.equal((await get(server, '/api/user/get-user-data', 'f'.repeat(64))).status, 401);
    const me = await get(server, '/api/user/get-user-data', token);
    assert.equal(me.status, 200);
    assert.equal(me.body.data.name, 'Test Passenger');
    assert.equal((await post(server, '/api/user/logout', {}, token)).status, 200);
    // The same token got a 200 just before the logout, so only the logout can explain the refusal.
    const lapsed = await get(server, '/api/user/get-user-data', token);
    assert.equal(lapsed.status, 401);
    assert.equal(lapsed.body.success, false);
  });

  it('treats a lapsed token on the home page as a sign-out, but serves guests', async () => {
    // No token at all means a guest and gets the page. A token that is sent but not recognised
    // gets a 401 instead of the guest page, which tells the app that its sign-in has ended.
    assert.equal(
      (await get(server, '/api/passenger-and-guest/get-home-page-data?os=ios')).status,
      200,
    );
    assert.equal(
      (await get(server, '/api/passenger-and-guest/get-home-page-data?os=ios', 'nope')).status,
      401,
    );
  });

  it('registers a new number once, with the city it names', async () => {
    await post(server, check, { mobile: '507777777' });
    const body = {
      mobile: '507777777',
      code: '4321',
      uuid: 'u',
      email: '',
      name: 'Sara',
      gender: 'female',
      city_id: 3,
    };
    // The route checks the city before the code, so this refusal neither spends the code nor
    // counts as a wrong try, and the same code works in the next request.
    const badCity = await post(server, '/api/passenger/register-confirm-without-password', {
      ...body,
      city_id: 999999,
    });
    assert.equal(badCity.status, 422);
    const res = await post(server, '/api/passenger/register-confirm-without-password', body);
    assert.equal(res.status, 200);
    assert.equal(res.body.data.city_name, 'جدة');
    // The first registration spent the code, so the repeat already fails at the code check, before
    // the number is looked up.
    const again = await post(server, '/api/passenger/register-confirm-without-password', body);
    assert.equal(again.status, 422);
  });

  it('changes the phone number only with the code sent to the new number, under the key token', async () => {
    const { token } = await signUp(server, '508888888');
    await post(
      server,
      '/api/user/change-mobile-verify',
      { mobile: '508888889', country_id: 1 },
      token,
    );
    // The `token` in the body is the one-time code; the last argument is the sign-in token.
    const wrong = await post(
      server,
      '/api/user/change-mobile-confirm',
      { mobile: '508888889', token: '0000' },
      token,
    );
    assert.equal(wrong.status, 422);
    const right = await post(
      server,
      '/api/user/change-mobile-confirm',
      { mobile: '508888889', token: '4321' },
      token,
    );
    assert.equal(right.status, 200);
    // The old sign-in token still works after the change and now leads to the new number.
    assert.equal(
      (await get(server, '/api/user/get-user-data', token)).body.data.mobile,
      '966508888889',
    );
  });

  it('records the locale header of each request for the control API', async () => {
    await get(server, '/api/vehicle/class', undefined, { locale: 'en' });
    const log = await server.app.inject({
      method: 'GET',
      url: '/__control/requests?path=vehicle/class',
    });
    // The log is narrowed by path, so requests made by earlier tests to other routes do not get in
    // the way.
    const data = log.json().data;
    assert.equal(data.lastLocale, 'en');
    assert.equal(data.requests.at(-1).method, 'GET');
  });
});

describe('codes, ids and sign-ins over time', () => {
  let server: StandIn;
  before(() => {
    server = quietServer({ otp: '4321' });
  });
  after(() => server.close());

  // Moves the server's own clock, so hours and days pass without waiting.
  const minutes = (n: number) => server.world.clock.advance(n * 60_000);

  it('never hands a removed passenger id to a newcomer', async () => {
    const first = await signUp(server, '511000001', 'First');
    const second = await signUp(server, '511000002', 'Second');
    // The removal comes between two sign-ups on purpose. If ids were counted from the number of
    // accounts, ids 1 and 2 with the first removed would leave one account, and the newcomer would
    // get 1 + 1 = 2, the id of the second passenger.
    await post(server, '/api/passenger/delete-account', { reason_id: 1 }, first.token);
    const third = await signUp(server, '511000003', 'Third');
    assert.ok(![first.id, second.id].includes(third.id), `id ${third.id} handed out twice`);
    const me = await get(server, '/api/user/get-user-data', second.token);
    assert.equal(me.body.data.name, 'Second');
    assert.equal(me.body.data.mobile, '966511000002');
  });

  it('limits code requests per number and window, with the wait in the reply', async () => {
    // Five sends fit in one window; the sixth, below, is refused.
    for (let i = 0; i < 5; i++)
      assert.equal((await post(server, check, { mobile: '512000000' })).status, 200, `send ${i}`);
    const res = await server.app.inject({
      method: 'POST',
      url: check,
      payload: { mobile: '512000000' },
      headers: { locale: 'en' },
    });
    assert.equal(res.statusCode, 429);
    const body = res.json();
    assert.equal(body.success, false);
    // The wait is given in seconds and can't exceed the window of 30 minutes, 1800 seconds.
    assert.ok(body.retry_after > 0 && body.retry_after <= 30 * 60, String(body.retry_after));
    assert.equal(res.headers['retry-after'], String(body.retry_after));
    assert.match(body.message, /try again/);
    assert.equal(
      (await post(server, check, { mobile: '512000001' })).status,
      200,
      'other numbers are not held up',
    );
    // One minute more than the window.
    minutes(31);
    assert.equal((await post(server, check, { mobile: '512000000' })).status, 200);
  });

  it('keeps the wrong tries across new codes, so resending does not unlock guessing', async () => {
    // Three wrong tries, a new code, then two more make five. If a new send reset the count, the
    // right code would pass at the end.
    await post(server, check, { mobile: '513000000' });
    for (let i = 0; i < 3; i++) await post(server, verify, { mobile: '513000000', code: '1111' });
    assert.equal((await post(server, check, { mobile: '513000000' })).status, 200);
    for (let i = 0; i < 2; i++) await post(server, verify, { mobile: '513000000', code: '1111' });
    const locked = await post(server, verify, { mobile: '513000000', code: '4321' });
    assert.equal(locked.status, 422, 'five wrong tries in the window lock the number');
    // Only two codes were sent to this number so far, so this refusal comes from the wrong tries
    // and not from the limit of five sends.
    assert.equal((await post(server, check, { mobile: '513000000' })).status, 429);
    minutes(31);
    await post(server, check, { mobile: '513000000' });
    assert.equal((await post(server, verify, { mobile: '513000000', code: '4321' })).status, 200);
  });

  it('lets a code lapse after ten minutes', async () => {
    await post(server, check, { mobile: '514000000' });
    // Nine minutes is inside the ten-minute life of a code and eleven, further down, is outside
    // it.
    minutes(9);
    assert.equal((await post(server, verify, { mobile: '514000000', code: '4321' })).status, 200);
    await post(server, check, { mobile: '514000001' });
    minutes(11);
    const late = await post(server, verify, { mobile: '514000001', code: '4321' });
    assert.equal(late.status, 422);
    assert.ok(Object.hasOwn(late.body.errors as object, 'code'));
  });

  it('limits new numbers by caller, so a flood from one caller locks out no one else', () => {
    const accounts = server.world.accounts;
    const limit = accounts.numbersPerCaller;
    // The test sets its own limit so that the counts below are exact, and puts the old one back in
    // `finally` because the store is shared with later tests.
    accounts.numbersPerCaller = 30;
    try {
      // Lets the windows opened by earlier tests lapse before counting starts.
      minutes(31);
      let refused = 0;
      // Each number is new, so each counts against the caller: the first 30 get a code and the
      // other 10,470 are told to wait.
      for (let i = 0; i < 10_500; i++)
        if ('wait' in accounts.sendCode(String(520_000_000 + i), 'login', '10.0.0.1')) refused++;
      assert.equal(refused, 10_500 - 30, 'the flooding caller gets its share only');
      // Numbers from many callers: each caller keeps its own count, nobody hits a shared cap.
      for (let i = 0; i < 10_500; i++)
        accounts.sendCode(String(540_000_000 + i), 'stcpay', `10.1.${i >> 8}.${i & 255}`);
      // After 21,000 attempts a new caller with a new number still gets a code, so no total over
      // all callers is in force.
      assert.ok(
        'code' in accounts.sendCode('530000000', 'login', '10.9.9.9'),
        'a newcomer gets a code',
      );
      assert.ok('code' in accounts.sendCode('530000001', 'stcpay', '10.9.9.9'), 'and STC Pay too');
      // The flooding caller is still held back, even for a number it has not tried before.
      assert.ok('wait' in accounts.sendCode('530000002', 'login', '10.0.0.1'));
      minutes(31);
      assert.ok('code' in accounts.sendCode('530000002', 'login', '10.0.0.1'), 'the window lapses');
      // The loops above sent codes to more than 10,500 numbers, so a sum below 1,000 shows that
      // lapsed records are removed and not just ignored.
      assert.ok(
        accounts.codes.size + accounts.callers.size < 1_000,
        `${accounts.codes.size} lapsed windows swept`,
      );
    } finally {
      accounts.numbersPerCaller = limit;
    }
  });

  it('lets a caller window and a number window lapse by themselves, with no sweep run', () => {
    const accounts = server.world.accounts;
    const limit = accounts.numbersPerCaller;
    const sweeper = accounts as unknown as { sweep: (now: number) => void };
    // An empty function on the instance hides the real sweep. Old records then stay in the maps,
    // and a window can only lapse if `sendCode` itself compares times.
    sweeper.sweep = () => {};
    accounts.numbersPerCaller = 2;
    try {
      minutes(31);
      const send = (mobile: string) => accounts.sendCode(mobile, 'login', '10.7.0.1');
      // Five sends to one number count as one number for the caller. With a limit of two,
      // 532000000 and 532000001 fill it and 532000002 has to wait.
      for (let i = 0; i < 5; i++) assert.ok('code' in send('532000000'), `send ${i}`);
      assert.ok('wait' in send('532000000'), 'the number is out of codes');
      assert.ok('code' in send('532000001'));
      assert.ok('wait' in send('532000002'), 'the caller is out of new numbers');
      // 29 minutes is just short of the 30-minute window; the two added below bring it to 31.
      minutes(29);
      assert.ok('wait' in send('532000002'), 'still within the window');
      minutes(2);
      assert.ok('code' in send('532000002'), "the caller's window lapsed");
      assert.ok('code' in send('532000000'), "the number's window lapsed");
    } finally {
      // Deleting the instance property brings the original method back into view, so later tests
      // sweep again.
      delete (sweeper as { sweep?: unknown }).sweep;
      accounts.numbersPerCaller = limit;
    }
  });

  it('ends sign-ins after thirty days, and keeps only the newest few per passenger', async () => {
    const { token } = await signUp(server, '515000000');
    // 29 days after the sign-up the token still works; two days more make 31, past the limit of
    // thirty.
    minutes(29 * 24 * 60);
    assert.equal((await get(server, '/api/user/get-user-data', token)).status, 200);
    minutes(2 * 24 * 60);
    assert.equal((await get(server, '/api/user/get-user-data', token)).status, 401);

    const tokens: string[] = [];
    for (let i = 0; i < 6; i++) {
      // Six sends within one window would run into the limit of five, so each sign-in gets a
      // window to itself.
      minutes(31);
      await post(server, check, { mobile: '515000000' });
      tokens.push(
        (await post(server, verify, { mobile: '515000000', code: '4321' })).body.data.token,
      );
    }
    // The first token is only 5 × 31 = 155 minutes old here, far from thirty days, so it ended
    // because newer sign-ins pushed it out.
    assert.equal((await get(server, '/api/user/get-user-data', tokens[0])).status, 401);
    assert.equal((await get(server, '/api/user/get-user-data', tokens[5])).status, 200);
  });

  it('refuses a phone change to a number someone registered after the code was sent', async () => {
    const mover = await signUp(server, '516000000');
    // The number is still free at this point, so the code is sent; the next line takes the number
    // before the change is confirmed.
    await post(server, '/api/user/change-mobile-verify', { mobile: '516000009' }, mover.token);
    await signUp(server, '516000009');
    const res = await post(
      server,
      '/api/user/change-mobile-confirm',
      { mobile: '516000009', token: '4321' },
      mover.token,
    );
    assert.equal(res.status, 422);
    // The code was right, so the error names the number and not the `token` field.
    assert.deepEqual(Object.keys(res.body.errors as object), ['mobile']);
    // Looks in the store itself, since two accounts holding one number would not show in a single
    // profile reply.
    const holders = [...server.world.accounts.byId.values()].filter(
      (a) => a.mobile === '966516000009',
    );
    assert.equal(holders.length, 1);
    assert.equal(
      (await get(server, '/api/user/get-user-data', mover.token)).body.data.mobile,
      '966516000000',
    );
  });
});
