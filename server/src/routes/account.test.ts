import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { get, post, quietServer, signUp } from '../testing';

const check = '/api/user/check-mobile-exist-to-register-or-login';
const verify = '/api/user/verify-login-user';

describe('sign-in by mobile number and one-time code', () => {
  let server: StandIn;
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
    assert.ok(!JSON.stringify(res.body).includes('4321'), 'the code must not leak into the reply');
    assert.equal(server.world.accounts.lastCodes.get('966501111111'), '4321');
  });

  it('refuses a wrong code with the reply shape and then accepts the right one', async () => {
    await post(server, check, { mobile: '502222222' });
    const wrong = await post(server, verify, { mobile: '502222222', code: '0000', uuid: 'u' });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.success, false);
    assert.equal(typeof wrong.body.message, 'string');
    assert.deepEqual(Object.keys(wrong.body.errors as object), ['code']);

    const right = await post(server, verify, { mobile: '502222222', code: '4321', uuid: 'u' });
    assert.equal(right.status, 200);
    assert.equal(right.body.success, true);
    assert.equal(right.body.data.id, undefined, 'a new number has no id yet');
  });

  it('signs a known number in with a fresh random token each time', async () => {
    const { id } = await signUp(server, '503333333');
    await post(server, check, { mobile: '503333333' });
    const first = await post(server, verify, { mobile: '503333333', code: '4321', uuid: 'u' });
    await post(server, check, { mobile: '503333333' });
    const second = await post(server, verify, { mobile: '503333333', code: '4321', uuid: 'u' });
    assert.equal(first.body.data.id, id);
    assert.match(first.body.data.token, /^[0-9a-f]{64}$/);
    assert.notEqual(first.body.data.token, second.body.data.token);
    assert.equal(first.body.data.mobile, '966503333333');
  });

  it('refuses a code that was never sent, one used already, and one after too many wrong tries', async () => {
    const never = await post(server, verify, { mobile: '509999999', code: '4321', uuid: 'u' });
    assert.equal(never.status, 422);

    await signUp(server, '504444444');
    await post(server, check, { mobile: '504444444' });
    assert.equal((await post(server, verify, { mobile: '504444444', code: '4321' })).status, 200);
    assert.equal(
      (await post(server, verify, { mobile: '504444444', code: '4321' })).status,
      422,
      'one use only',
    );

    await post(server, check, { mobile: '505555555' });
    for (let i = 0; i < 5; i++) await post(server, verify, { mobile: '505555555', code: '1111' });
    const locked = await post(server, verify, { mobile: '505555555', code: '4321' });
    assert.equal(locked.status, 422, 'guessing must not go on forever');
  });

  it('answers 401 without a token, with an unknown token, and after logout', async () => {
    const { token } = await signUp(server, '506666666');
    assert.equal((await get(server, '/api/user/get-user-data')).status, 401);
    assert.equal((await get(server, '/api/user/get-user-data', 'f'.repeat(64))).status, 401);
    const me = await get(server, '/api/user/get-user-data', token);
    assert.equal(me.status, 200);
    assert.equal(me.body.data.name, 'Test Passenger');
    assert.equal((await post(server, '/api/user/logout', {}, token)).status, 200);
    const lapsed = await get(server, '/api/user/get-user-data', token);
    assert.equal(lapsed.status, 401);
    assert.equal(lapsed.body.success, false);
  });

  it('treats a lapsed token on the home page as a sign-out, but serves guests', async () => {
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
    const badCity = await post(server, '/api/passenger/register-confirm-without-password', {
      ...body,
      city_id: 999999,
    });
    assert.equal(badCity.status, 422);
    const res = await post(server, '/api/passenger/register-confirm-without-password', body);
    assert.equal(res.status, 200);
    assert.equal(res.body.data.city_name, 'جدة');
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
    const data = log.json().data;
    assert.equal(data.lastLocale, 'en');
    assert.equal(data.requests.at(-1).method, 'GET');
  });
});
