/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server has a port */
import {
  refusedOrigin,
  startRecordingServer,
  type RecordingServer,
} from './__fixtures__/recordingServer';

/**
 * Set once a server has a port, and changed again for the refused-connection test; the settings
 * getter below reads whatever it holds at that moment.
 */
let mockLocalHost = '';
jest.mock('../config/settings', () => ({
  settings: {
    apiCase: 'local',
    get localHost() {
      return mockLocalHost;
    },
    pusherKeyLocal: 'l',
    pusherWsHost: '',
    pusherWsPort: '',
  },
}));
// A short time-out stands in for the real one so the hanging case stays quick.
jest.mock('./timeouts', () => ({ REQUEST_TIMEOUT_MS: 300 }));
jest.mock('../translations', () => ({ translate: (key: string) => key }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));

type Fns = Record<string, (...args: any[]) => Promise<unknown>>;

let server: RecordingServer;
let fns: Fns;

beforeAll(async () => {
  server = await startRecordingServer();
  // The host has to be in place before the next line loads the API modules.
  mockLocalHost = server.origin;
  fns = { ...require('./index'), ...require('./tripApis.api') };
  require('./client').setAuthorizationHeader('secret-token');
});

afterAll(() => server.close());
// Clears the recorded requests and puts the default reply back, so no case inherits the previous
// responder.
beforeEach(() => server.reset());

// Three functions of different shapes: a guest-aware GET, a POST with a body, a 401-flagged GET.
const callers: [string, (f: Fns) => Promise<unknown>][] = [
  ['getTripsAll', (f) => f.getTripsAll(1, 5)],
  ['checkMobile', (f) => f.checkMobile({ mobile: '512345678' })],
  [
    'getUserBalanceApi',
    (f) => f.getUserBalanceApi({ newUrl: 'user-balance/get-group/2025-01-01' }),
  ],
];

/**
 * Each row holds a label, the server's reply and the value the caller must get. The rule they
 * spell out: a JSON record comes through unchanged whatever the status, so a 422 or 503 body still
 * arrives and 'true' stays text. Anything else, such as HTML, an empty body, the bare number 42 or
 * a lost connection, becomes undefined.
 */
const cases: [
  string,
  () => { status?: number; body?: unknown; hang?: boolean; destroy?: boolean },
  unknown,
][] = [
  [
    'an HTML error page',
    () => ({ status: 500, body: '<html><body>Bad gateway</body></html>' }),
    undefined,
  ],
  ['a 200 with text that is not JSON', () => ({ status: 200, body: 'OK' }), undefined],
  ['an empty 204', () => ({ status: 204, body: '' }), undefined],
  [
    'a JSON value that is not a record',
    () => ({ status: 200, body: '42', contentType: 'application/json' }),
    undefined,
  ],
  ['a body without success', () => ({ status: 200, body: { data: [] } }), { data: [] }],
  [
    'numbers as text',
    () => ({ status: 200, body: { success: 'true', data: { balance: '12.50', rated: '0' } } }),
    { success: 'true', data: { balance: '12.50', rated: '0' } },
  ],
  [
    'a 422 with errors',
    () => ({ status: 422, body: { success: false, errors: { mobile: ['invalid'] } } }),
    { success: false, errors: { mobile: ['invalid'] } },
  ],
  [
    'a 404 with a message',
    () => ({ status: 404, body: { success: false, message: 'Not found' } }),
    { success: false, message: 'Not found' },
  ],
  [
    'a 503 with a body',
    () => ({ status: 503, body: { success: false, message: 'Down' } }),
    { success: false, message: 'Down' },
  ],
  ['a dropped connection', () => ({ destroy: true }), undefined],
  ['a reply that never comes', () => ({ hang: true }), undefined],
];

// Every caller meets every reply, 3 callers by 11 replies, which makes 33 tests.
describe.each(callers)('%s', (_name, call) => {
  it.each(cases)('%s: completes without throwing', async (_case, reply, expected) => {
    server.respond(reply);
    const started = Date.now();
    await expect(call(fns)).resolves.toEqual(expected);
    // The hanging case should end through the mocked 300 ms time-out; the wide limit leaves room
    // for a slow machine while still catching a call that waits on.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

it('a refused connection completes with nothing', async () => {
  const origin = await refusedOrigin();
  let isolated: Fns = {};
  // Loads a second copy of the modules, because the client loaded earlier already points at the
  // live server. This copy must take its host while loading, since the variable is put back before
  // the calls below run. It also needs its own token, as it shares no state with the first client.
  jest.isolateModules(() => {
    mockLocalHost = origin;
    isolated = { ...require('./index') };
    require('./client').setAuthorizationHeader('t');
    mockLocalHost = server.origin;
  });
  await expect(isolated.getTripsAll(1, 5)).resolves.toBeUndefined();
  await expect(isolated.checkMobile({ mobile: '512345678' })).resolves.toBeUndefined();
  await expect(isolated.getClasses()).resolves.toBeUndefined();
});

it('the app-wide time-out is about 30 s', () => {
  // `requireActual` goes past the 300 ms mock above to read the real value.
  expect(jest.requireActual('./timeouts').REQUEST_TIMEOUT_MS).toBe(30_000);
});

it('a failed request leaves no token, number or position in the diagnostics', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    // With no answer coming, the calls below end through the time-out, one after another, and so
    // reach the code that logs failures.
    server.respond(() => ({ hang: true }));
    await fns.checkMobile({ mobile: '512345678' });
    await fns.checkCityAvailabilityForShortTripByLocationApi({ lat: 24.713552, lng: 46.675296 });
    await fns.updateConfirmPhone({ mobile: '598765432', code: '4821' });
    await fns.getTripDetail('0598765432');
    const written = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    // Guards the loop below: with nothing written at all, its checks would pass without proving
    // anything.
    expect(warn).toHaveBeenCalled();
    // The coordinates are cut to two decimals so that a rounded or shortened position is caught
    // too, and '598765432' also matches inside the trip id '0598765432'.
    for (const secret of ['secret-token', '512345678', '598765432', '4821', '24.71', '46.67']) {
      expect(written).not.toContain(secret);
    }
  } finally {
    // Restored in a finally so that a failed expectation does not leave the console silenced for
    // later tests.
    warn.mockRestore();
    log.mockRestore();
  }
});
