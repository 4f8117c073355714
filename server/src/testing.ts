// Helpers for the stand-in's own tests: a quiet server and a signed-in passenger.
import { buildServer, type StandIn } from './app';

export function quietServer(overrides: Parameters<typeof buildServer>[0] = {}): StandIn {
  return buildServer({
    port: 0,
    quiet: true,
    control: true,
    staticDir: '/nonexistent-build',
    // Every test signs up from the one loopback caller.
    codeNumbersPerCaller: 1_000_000,
    ...overrides,
  });
}

export async function post(
  server: StandIn,
  url: string,
  payload: unknown,
  token?: string,
  headers: Record<string, string> = {},
) {
  const res = await server.app.inject({
    method: 'POST',
    url,
    payload: payload as Record<string, unknown>,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
  });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> & { data?: any } };
}

export async function get(
  server: StandIn,
  url: string,
  token?: string,
  headers: Record<string, string> = {},
) {
  const res = await server.app.inject({
    method: 'GET',
    url,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
  });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> & { data?: any } };
}

/** Registers a new passenger through the real sign-in endpoints and returns the token. */
export async function signUp(
  server: StandIn,
  mobile: string,
  name = 'Test Passenger',
): Promise<{ token: string; id: number }> {
  await post(server, '/api/user/check-mobile-exist-to-register-or-login', {
    mobile,
    country_id: 1,
    user_type: 'passenger',
  });
  const res = await post(server, '/api/passenger/register-confirm-without-password', {
    country_id: 1,
    user_type: 'passenger',
    mobile,
    code: server.settings.otp,
    uuid: 'device-1',
    email: '',
    name,
    gender: 'male',
    city_id: 1,
  });
  if (res.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(res.body)}`);
  return { token: res.body.data.token, id: res.body.data.id };
}

/** A whole-car request of a signed-in passenger, waiting for captains' offers. */
export function askPrivateTrip(server: StandIn, token: string) {
  return post(
    server,
    '/api/suggested-trip/add-private',
    {
      move_datetime: '2030-01-01 10:00',
      start_city_id: 1,
      end_city_id: 4,
      vehicle_class_id: 2,
      trip_type: 'private',
    },
    token,
  );
}
