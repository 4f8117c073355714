/*
 * Covers the start-up decisions and the timing of the device report. The first group checks the
 * pure choice of target screen and which update answers let the app move on. The second checks the
 * date window by itself, then `sendDeviceReportIfDue` as a whole, with a Map in place of storage
 * and a mock in place of the request.
 */
import { sendDeviceReportIfDue } from './deviceReport';
import {
  isReportDue,
  movesOnAfter,
  prevDateValue,
  reportDateText,
  splashTarget,
} from './splashLogic';

describe('where the start-up screen leads', () => {
  // Both the id and the token are needed to count as signed in; the table drops each in turn and
  // expects 'login'.
  const signedIn = { id: 4, token: 'tok' };
  it.each([
    ['signed in, onboarding seen', signedIn, true, 'Tabs_Home'],
    ['signed in, onboarding not seen', signedIn, false, 'BoardingScreen'],
    ['guest, onboarding seen', {}, true, 'login'],
    ['guest, onboarding not seen', {}, false, 'BoardingScreen'],
    ['id without token', { id: 4 }, true, 'login'],
    ['token without id', { token: 'tok' }, true, 'login'],
    ['no user record', null, true, 'login'],
  ])('%s -> %s', (_label, user, seen, target) => {
    expect(splashTarget(user, seen)).toBe(target);
  });

  it.each([
    ['upToDate', true],
    ['unknownError', true],
    ['updateIgnored', true],
    ['syncInProgress', true],
    ['failed', true],
    ['updateInstalled', false],
  ] as const)('update answer %s moves on: %s', (status, moves) => {
    expect(movesOnAfter(status)).toBe(moves);
  });
});

describe('device report window', () => {
  // Months count from 0, so this is 10 May 2024, the day all the gaps below are measured to.
  const today = new Date(2024, 4, 10);
  // Builds the same JSON text that `prevDateValue` writes, quotes included.
  const stored = (d: Date) => JSON.stringify(reportDateText(d));

  it('writes the date as a JSON text of MM/DD/YYYY', () => {
    expect(prevDateValue(new Date(2024, 0, 5))).toBe('"01/05/2024"');
  });

  // The limit lies between four and five days: 6 May gives 4, which is not above
  // `REPORT_EVERY_DAYS`, and 5 May gives 5, which is. 30 April gives 10, counted correctly over
  // the month end. 'garbage' fails to parse as JSON and counts as due.
  it.each([
    ['nothing stored', null, true],
    ['same day', stored(new Date(2024, 4, 10)), false],
    ['four days ago', stored(new Date(2024, 4, 6)), false],
    ['five days ago', stored(new Date(2024, 4, 5)), true],
    ['across a month end', stored(new Date(2024, 3, 30)), true],
    ['an unreadable value', 'garbage', true],
  ])('%s -> due %s', (_label, prev, due) => {
    expect(isReportDue(prev, today)).toBe(due);
  });

  // A null `prev` leaves the store empty, as on a first run. The store is handed back so that a
  // test can look at what was written.
  function deps(prev: string | null, post = jest.fn().mockResolvedValue({ success: true })) {
    const store = new Map<string, string>(prev ? [['prevDate', prev]] : []);
    return {
      store,
      post,
      deps: {
        readKey: async (k: string) => store.get(k) ?? null,
        writeKey: async (k: string, v: string) => {
          store.set(k, v);
        },
        post,
        today,
      },
    };
  }

  it('sends info with the user id and the permissions, after writing today', async () => {
    const { store, post, deps: d } = deps(null);
    const sent = await sendDeviceReportIfDue({ brand: 'x' }, { camera: 1 }, 9, d);
    expect(sent).toBe(true);
    expect(post).toHaveBeenCalledWith({
      info: { brand: 'x', user_id: 9 },
      permission: { camera: 1 },
    });
    expect(store.get('prevDate')).toBe('"05/10/2024"');
  });

  it('sends nothing within the window', async () => {
    // 8 May is two days before `today`, inside the window.
    const { post, deps: d } = deps('"05/08/2024"');
    expect(await sendDeviceReportIfDue({}, {}, 1, d)).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('a failed report still keeps the new date, so it waits for the next window', async () => {
    const { store, deps: d } = deps(null, jest.fn().mockRejectedValue(new Error('offline')));
    // The rejected post is swallowed and the result is still true, since the report was due and
    // was attempted.
    await expect(sendDeviceReportIfDue({}, {}, 1, d)).resolves.toBe(true);
    expect(store.get('prevDate')).toBe('"05/10/2024"');
  });
});
