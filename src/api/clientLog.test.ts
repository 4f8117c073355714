/**
 * @jest-environment node
 */
import { logger } from '../utils/logger';
import { refusedOrigin } from './__fixtures__/recordingServer';
import { createApiClient } from './client';

jest.mock('../utils/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

describe('what the client writes about a request that got no reply', () => {
  let client: ReturnType<typeof createApiClient>;
  beforeAll(async () => {
    // a port nobody listens on: the request fails at once
    client = createApiClient({ baseURL: `${await refusedOrigin()}/api/`, timeoutMs: 2000 });
  });
  beforeEach(() => jest.clearAllMocks());

  // The values can reach the client in two ways: inside the path, where the log must cut them off,
  // and as params, which must not be logged at all.
  it.each([
    ['a query in the path', () => client.get('user/otp?mobile=512345678&code=4821')],
    ['query params', () => client.get('user/otp', { mobile: '512345678', code: '4821' })],
  ])('never logs the query (%s)', async (_label, call) => {
    const reply = await call();
    expect(reply.data).toBeUndefined();
    // Without this check the test would also pass if nothing were logged.
    expect(logger.warn).toHaveBeenCalled();
    const written = JSON.stringify((logger.warn as jest.Mock).mock.calls);
    expect(written).toContain('user/otp');
    // The question mark is ruled out too, so not even the start of a query may remain.
    expect(written).not.toMatch(/512345678|4821|\?/);
  });
});
