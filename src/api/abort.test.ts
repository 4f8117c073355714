/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server has a port */
import { startRecordingServer, type RecordingServer } from './__fixtures__/recordingServer';

/**
 * Filled in once the server listens. The `mock` prefix is what lets Jest's hoisted factory below
 * refer to a variable outside itself.
 */
let mockLocalHost = '';
jest.mock('../config/settings', () => ({
  settings: {
    apiCase: 'local',
    // A getter, so the address is looked up when the setting is read and not when the mock is
    // created.
    get localHost() {
      return mockLocalHost;
    },
    prodHost: 'prod.example',
    stagingHost: 'staging.example/app',
    pusherKeyProd: 'p',
    pusherKeyStaging: 's',
    pusherKeyLocal: 'l',
    pusherWsHost: '',
    pusherWsPort: '',
  },
}));
jest.mock('../translations', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * Loosely typed because the modules arrive through `require`, and the table calls their functions
 * by name.
 */
type Fns = Record<string, (...args: any[]) => Promise<unknown>>;

// Every endpoint function behind a screen query, called with the query's signal last.
const reads: [string, (f: Fns, signal: AbortSignal) => Promise<unknown>][] = [
  ['getUserData', (f, s) => f.getUserData(s)],
  ['getReasonsDeleteAccountApi', (f, s) => f.getReasonsDeleteAccountApi(s)],
  ['getCities', (f, s) => f.getCities(0, s)],
  ['getHomeData', (f, s) => f.getHomeData(s)],
  ['getClasses', (f, s) => f.getClasses(s)],
  ['getTermsByType', (f, s) => f.getTermsByType('terms', s)],
  ['getSettingTrip', (f, s) => f.getSettingTrip(s)],
  ['getUserBalanceApi', (f, s) => f.getUserBalanceApi({ newUrl: 'user-balance/get-group/x' }, s)],
  ['getDriversOffers', (f, s) => f.getDriversOffers(7, s)],
  ['getPackageRequestOffers', (f, s) => f.getPackageRequestOffers(7, s)],
  ['getCancelRequestReason', (f, s) => f.getCancelRequestReason(undefined, s)],
  ['tripCancelReasons', (f, s) => f.tripCancelReasons({ id: 7, type: 'request' }, s)],
  ['checkAvailablePayments', (f, s) => f.checkAvailablePayments('trip', 7, s)],
  ['checkAvailableTamaraPayments', (f, s) => f.checkAvailableTamaraPayments(100, s)],
  ['getTotalAmountApi', (f, s) => f.getTotalAmountApi({ trip_kind: 'trip', id: 7 }, s)],
  ['getCurrentIncomingTripsApi', (f, s) => f.getCurrentIncomingTripsApi(s)],
  ['getSharedTripCities', (f, s) => f.getSharedTripCities(s)],
  ['getSharedTripCitiesById', (f, s) => f.getSharedTripCitiesById(1, s)],
  ['getInternationalTripCities', (f, s) => f.getInternationalTripCities(s)],
  ['getInternationalTripCitiesById', (f, s) => f.getInternationalTripCitiesById(1, s)],
  ['getLocations', (f, s) => f.getLocations(s)],
  ['getTripDetail', (f, s) => f.getTripDetail(7, s)],
];

let server: RecordingServer;
let fns: Fns;

beforeAll(async () => {
  server = await startRecordingServer();
  // Must come before any `require` of the client, which would otherwise load while the host is
  // still empty.
  mockLocalHost = server.origin;
  // The token goes in before any read, since `getUserData` returns early for a guest. A case that
  // sends no request would poll below until the test times out.
  require('./client').setAuthorizationHeader('secret-token');
  // The modules are merged into one record; where two export the same name, the later one wins.
  fns = {
    ...require('./index'),
    ...require('./tripApis.api'),
    ...require('./parcels.api'),
    ...require('./payments.api'),
    ...require('./profile.api'),
  };
});

afterAll(() => server.close());

describe('a query read aborted while its request waits', () => {
  it.each(reads)('%s stops at once and hands back no reply', async (_name, call) => {
    // The server is shared by the whole table, so requests left from the previous case must go, or
    // the wait below would end at once.
    server.reset();
    // a reply that never comes: only the abort can end the call
    server.respond(() => ({ hang: true }));
    const controller = new AbortController();
    const pending = call(fns, controller.signal);
    // Polls every 5 ms until the server has seen the request. Aborting sooner could cancel the
    // call before it was sent, which is a different path from the one tested here.
    await new Promise<void>((resolve) => {
      const check = () => (server.requests.length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    controller.abort();
    // The abort must surface as undefined, not as a rejection, so a caller needs no catch for a
    // cancelled read.
    await expect(pending).resolves.toBeUndefined();
  });
});
