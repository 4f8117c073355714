/*
 * Mounts the profile screen over a real store with the network, links, alerts, support service and
 * restart replaced by mocks, then presses its rows and checks what lands in the store and which
 * mocks were called. Tests set a mocked reply first, render, and flush the promises with an async
 * act before checking. The store, the authorization header, the language and the build settings
 * are shared module state, so the hooks around the tests put them in a known condition. Restarts
 * run on timers, which is why the clock is faked and moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getReasonsDeleteAccountApi,
  getSettingTrip,
  getUserData,
  logout,
  removeAccountApi,
  updateUserLang,
} from '../../api';
import { hasAuthorizationHeader, setAuthorizationHeader } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { keyValue } from '../../platform/keyValue';
import { restartApp } from '../../platform/restart';
import { support } from '../../platform/support';
import { setUser } from '../../store/actions';
import { getAppLanguage, setAppLanguage, translate } from '../../translations';
import { renderWithProviders, startStacks } from '../../testing/render';
import { settings } from '../../config/settings';
import { canOpenUrl, openUrl } from '../../platform/links';
import { DriverAppStoreLink, ProfileScreen } from './ProfileScreen';
import { Text } from 'react-native';
import { balanceText } from './RowItem';

// Loads the real react-redux by the path of its CommonJS build, so the store checks below run
// against the library's own behaviour.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
// The real client is spread in first, so the index still offers its exports beside the mocked
// endpoints. A bare jest.fn() returns undefined, which the callers take as no reply. Give an
// endpoint a default here if the screen calls it on mount and needs an answer.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api/client'),
  logout: jest.fn(),
  getUserData: jest.fn(async () => undefined),
  updateUserLang: jest.fn(),
  getTermsByType: jest.fn(),
  getSettingTrip: jest.fn(async () => undefined),
  getReasonsDeleteAccountApi: jest.fn(async () => ({
    success: true,
    data: [{ id: 3, name: 'r' }],
  })),
  removeAccountApi: jest.fn(),
}));
// the account queries import the endpoint files directly: the same stand-ins as the index's
jest.mock('../../api/account.api', () => {
  // Takes the functions from the mocked index instead of making new ones. A reply set on logout in
  // a test then also reaches code that imports the endpoint file; separate mocks would leave that
  // code with no reply and the call counts at zero.
  const index = jest.requireMock<Record<string, unknown>>('../../api');
  const names = ['logout', 'getUserData', 'updateUserLang', 'getTermsByType', 'getCities'];
  return Object.fromEntries(names.map((name) => [name, index[name]]));
});
jest.mock('../../api/profile.api', () => {
  const index = jest.requireMock<Record<string, unknown>>('../../api');
  const names = ['getReasonsDeleteAccountApi', 'removeAccountApi'];
  return Object.fromEntries(names.map((name) => [name, index[name]]));
});
jest.mock('../../platform/webView', () => ({ WebContent: () => null }));
jest.mock('../../platform/links', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/support', () => ({
  support: {
    identify: jest.fn(async () => undefined),
    updateUser: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
  },
}));

/**
 * The token makes the language change ask the backend first, the positive balance lets account
 * removal get past its balance check, and the locale 'ar' makes choosing 'en' a real change.
 */
const passenger = {
  id: 5,
  token: 'tok',
  name: 'Sara',
  mobile: '966551234567',
  balance: 10,
  locale: 'ar' as const,
};

/**
 * Null stands for a guest. The default applies only when the argument is undefined, so open()
 * signs Sara in, while open(null) keeps the null and passes no user on.
 */
function open(user: object | null = passenger) {
  return renderWithProviders(startStacks({ profile: ProfileScreen }), {
    followAuthorization: true,
    user: user ?? undefined,
  });
}

// Clearing mocks forgets their calls but keeps their implementations, so a reply set with
// mockResolvedValue in one test is still there in the next. A test that depends on a particular
// reply has to set it itself.
beforeEach(async () => {
  jest.clearAllMocks();
  // Removed so that a language saved by an earlier test cannot satisfy the storage checks of a
  // later one. It is awaited while the real clock still runs.
  await keyValue.removeItem('lang');
  jest.useFakeTimers();
  setAppLanguage('ar');
  // The sign-out test checks that the header is gone, which proves something only if one was set
  // beforehand.
  setAuthorizationHeader('tok');
});
afterEach(() => jest.useRealTimers());

// Numbers are shown with one decimal, so -12.34 becomes '-12.3' and zero still shows as '0.0'. A
// balance that arrives as a string is not parsed and gives null.
it.each([
  [-12.34, '-12.3'],
  [0, '0.0'],
  ['12', null],
])('balance %p shows %p', (value, text) => {
  expect(balanceText(value)).toBe(text);
});

describe('sign-out', () => {
  // Both replies are objects. doSignOut looks only at whether a reply came, not at its success
  // flag, so a refusal ends the session just as an acceptance does.
  it.each([
    ['accepted', { success: true }],
    ['refused', { success: false }],
  ])('%s by the backend still signs out fully on this device', async (_l, reply) => {
    (logout as jest.Mock).mockResolvedValue(reply);
    const { store } = open();
    await screen.findByTestId('profile-logout');
    // The async act waits for the mutation and the store updates it leads to; a plain press would
    // let the checks below run before the reply is handled.
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    expect(store.getState().user.id).toBeUndefined();
    expect(store.getState().trips).toBeNull();
    expect(hasAuthorizationHeader()).toBe(false);
    expect(support.logout).toHaveBeenCalled();
    // The session is already cleared here while the restart still waits on its timer, so the two
    // are checked apart: nothing yet, then exactly one restart once 2000 ms have passed.
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('no reply leaves the passenger signed in', async () => {
    // Undefined is how a missing reply looks to doSignOut, which then returns before it touches
    // the session.
    (logout as jest.Mock).mockResolvedValue(undefined);
    const { store } = open();
    await screen.findByTestId('profile-logout');
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    expect(store.getState().user.id).toBe(5);
    // Longer than the 2000 ms after which a real sign-out has restarted, so a wrongly scheduled
    // restart would have fired by now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('support identity', () => {
  it('identifies a signed-in passenger and never a guest', async () => {
    open();
    await screen.findByTestId('profile-logout');
    // An empty async act gives the effects started on mount, and their promises, a chance to
    // settle before the mock is checked.
    await act(async () => undefined);
    // The id is the number 5 in the record but reaches the support service as a string.
    expect(support.identify).toHaveBeenCalledWith('5');
    // Forgets the calls made for the signed-in passenger, so the negative checks below count the
    // guest's render alone. The screen object follows the latest render.
    jest.clearAllMocks();
    open(null);
    await screen.findByTestId('profile-login');
    expect(support.identify).not.toHaveBeenCalled();
    // These requests belong to an account, so opening the page as a guest must not send them.
    expect(getReasonsDeleteAccountApi).not.toHaveBeenCalled();
    expect(getUserData).not.toHaveBeenCalled();
  });
});

describe('language change', () => {
  // Goes the way a passenger does: open the sheet, mark an option, confirm. Marking alone changes
  // nothing yet; the confirming press is wrapped in an async act because saving and switching run
  // on promises.
  async function choose(value: 'ar' | 'en') {
    fireEvent.press(await screen.findByTestId('row-language'));
    fireEvent.press(screen.getByTestId(`lang-option-${value}`));
    await act(async () => fireEvent.press(screen.getByTestId('lang-change')));
  }

  it('saves English, switches the lookup and restarts half a second later', async () => {
    // The reply holds only the locale. The later check on id and token shows that it is merged
    // into the record and does not replace it.
    (updateUserLang as jest.Mock).mockResolvedValue({ success: true, data: { locale: 'en' } });
    const { store } = open();
    await choose('en');
    expect(updateUserLang).toHaveBeenCalledWith('en');
    expect(getAppLanguage()).toBe('en');
    expect(await keyValue.getItem('lang')).toBe('en');
    expect(store.getState().user).toMatchObject({ id: 5, token: 'tok', locale: 'en' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('a refused change shows the reply message and keeps the language', async () => {
    (updateUserLang as jest.Mock).mockResolvedValue({ success: false, message: 'not now' });
    const { store } = open();
    await choose('en');
    expect(store.getState().notification).toMatchObject({ message: 'not now', type: 'error' });
    expect(getAppLanguage()).toBe('ar');
    // Twice the half second after which a successful change restarts, so a restart set off by the
    // refusal would show here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a guest switches without asking the backend', async () => {
    // Without a token the change skips the backend and goes straight to switching, so no reply
    // needs to be set.
    open(null);
    await choose('en');
    expect(updateUserLang).not.toHaveBeenCalled();
    expect(await keyValue.getItem('lang')).toBe('en');
  });
});

describe('account removal', () => {
  it('stops with a notice while the balance is negative', async () => {
    // One hundredth below zero is enough, as the check is a plain balance < 0 with no rounding.
    // Shown with one decimal the debt would hardly be visible, yet removal still stops before the
    // confirmation alert.
    const { store } = open({ ...passenger, balance: -0.01 });
    fireEvent.press(await screen.findByTestId('profile-remove'));
    expect(store.getState().notification.message).toBe(
      translate('profile.TheBalanceMustBeSettledFirst'),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed removal shows the reply message and keeps the passenger', async () => {
    (removeAccountApi as jest.Mock).mockResolvedValue({ success: false, message: 'pending trips' });
    const { store } = open();
    fireEvent.press(await screen.findByTestId('profile-remove'));
    // The third argument of showAlert is its button list: index 0 cancels and index 1 confirms.
    // The alert is mocked, so the test calls the handler itself, and that opens the sheet of
    // reasons.
    const buttons = (showAlert as jest.Mock).mock.calls[0][2];
    act(() => buttons[1].onPress());
    // The 3 comes from the id in the mocked list of reasons at the top, so changing that list
    // changes this test ID.
    fireEvent.press(await screen.findByTestId('reason-3'));
    await act(async () => fireEvent.press(screen.getByTestId('reason-confirm')));
    // No free text was typed, so the second argument is undefined.
    expect(removeAccountApi).toHaveBeenCalledWith(3, undefined);
    expect(store.getState().notification).toMatchObject({
      message: 'pending trips',
      type: 'error',
    });
    expect(store.getState().user.id).toBe(5);
  });
});

it('loads the trip settings once and shows a pause reason instead of opening the page', async () => {
  (getSettingTrip as jest.Mock).mockResolvedValue({
    data: { scheduled_trips_paused: 1, scheduled_trips_paused_reason: 'paused now' },
  });
  const { store } = open();
  // Lets the settings reply land before the row is pressed, since the press can show the pause
  // reason only once it is known.
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('row-shared-trips'));
  expect(store.getState().notification).toMatchObject({ message: 'paused now' });
});

it('the passenger card carries a chevron to the edit screen', async () => {
  open();
  const card = await screen.findByTestId('profile-card');
  expect(card).toContainElement(screen.getByTestId('card-chevron'));
});

describe('support and captains rows', () => {
  // The settings object is shared and these tests write to it directly, so a number or store id
  // left behind would change which way the rows go in the next test.
  afterEach(() => {
    settings.supportWhatsapp = '';
    settings.captainAppStoreId = '';
    settings.captainAppPackageId = '';
  });

  it('a build without a WhatsApp number opens the support form instead', async () => {
    // The support route needs a screen to land on. This one renders a fixed text, which proves the
    // navigation happened without pulling in the real form.
    const Support = () => <Text>SUPPORT FORM</Text>;
    renderWithProviders(startStacks({ profile: ProfileScreen, support: Support }), {
      followAuthorization: true,
    });
    await screen.findByTestId('row-support');
    await act(async () => fireEvent.press(screen.getByTestId('row-support')));
    expect(await screen.findByText('SUPPORT FORM')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('with a number the row opens its WhatsApp chat', async () => {
    // Set before rendering; the digits go into the chat link unchanged, country code first and
    // without a plus sign.
    settings.supportWhatsapp = '966500000000';
    open();
    await screen.findByTestId('row-support');
    await act(async () => fireEvent.press(screen.getByTestId('row-support')));
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/966500000000');
  });

  it('builds the store links from the build settings', () => {
    // Checked before the ids are set. DriverAppStoreLink reads the settings on each call, so
    // filling them in below takes effect at once: 'ios' uses the store id, and another platform
    // uses the package id.
    expect(DriverAppStoreLink('ios')).toBeNull();
    settings.captainAppStoreId = '123456';
    settings.captainAppPackageId = 'sa.yalo.captain';
    expect(DriverAppStoreLink('ios')).toBe('itms-apps://apps.apple.com/us/app/id123456');
    expect(DriverAppStoreLink('android')).toBe('market://details?id=sa.yalo.captain');
  });

  // The second value is how many times openUrl may run: once when the device can open the link,
  // not at all when it cannot. The question itself is asked in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('join as captain opens the store only when it can (%p)', async (openable, opens) => {
    settings.captainAppStoreId = '123456';
    (canOpenUrl as jest.Mock).mockResolvedValue(openable);
    open();
    await screen.findByTestId('row-captain');
    await act(async () => fireEvent.press(screen.getByTestId('row-captain')));
    expect(canOpenUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/us/app/id123456');
    expect(openUrl).toHaveBeenCalledTimes(opens);
  });
});

describe('record refresh', () => {
  it('lays each reply over the record as it is then, on every focus of the profile', async () => {
    // The reply carries only a balance, so id 5 and the name Sara must come from the record
    // already in the store, while the balance goes from 10 to 42.
    (getUserData as jest.Mock).mockResolvedValue({ success: true, data: { balance: 42 } });
    const { store, ref } = open();
    await act(async () => undefined);
    expect(store.getState().user).toMatchObject({ id: 5, name: 'Sara', balance: 42 });
    // Counted after mounting, so the later check measures the one extra call made on returning,
    // however many the first opening took.
    const calls = (getUserData as jest.Mock).mock.calls.length;
    await act(async () => ref.navigate('Tabs_Home'));
    // The name changes while the profile is out of focus. If the next reply were merged into a
    // record remembered from mounting, 'Sara K' would fall back to 'Sara'.
    act(() => store.dispatch(setUser({ ...store.getState().user, name: 'Sara K' })));
    (getUserData as jest.Mock).mockResolvedValue({ success: true, data: { balance: 50 } });
    await act(async () => ref.goBack());
    await act(async () => undefined);
    expect(getUserData).toHaveBeenCalledTimes(calls + 1);
    expect(store.getState().user).toMatchObject({ name: 'Sara K', balance: 50 });
  });

  it('drops a reply that lands after the passenger signed out', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the resolver outside the promise so the test decides when the reply lands; here that
    // is after the sign-out.
    (getUserData as jest.Mock).mockImplementation(() => new Promise((r) => (answer = r)));
    const { store } = open();
    await screen.findByTestId('profile-logout');
    // Empties the user record directly, without the sign-out flow, so the late reply is the only
    // thing under test. The cast gets null past the action's type.
    act(() => store.dispatch(setUser(null as never)));
    // The reply includes id 5 on purpose: merged into the emptied record, it would bring the
    // signed-out passenger back.
    await act(async () => answer({ success: true, data: { id: 5, balance: 42 } }));
    expect(store.getState().user.id).toBeUndefined();
  });
});
