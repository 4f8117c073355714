/*
 * Drives the three sign-in screens through real navigation and a real store, with the API
 * endpoints replaced by mocks. Each test sets the backend's reply, acts on the screen by test id
 * or role, then checks what was sent, which notice the store holds and which route is current. The
 * groups follow the passenger's path: phone, code, registration. The mocks, the language, the
 * authorization header and the push state are shared by the whole run, so they are set again
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkMobile, getCities, getTermsByType, register, verifyMobileCode } from '../../api';
import { hasAuthorizationHeader, setAuthorizationHeader } from '../../api/client';
import { push } from '../../platform/push';
import { setAppLanguage, translate } from '../../translations';
import { LoginScreen } from './LoginScreen';
import { Register1Screen } from './Register1Screen';
import { Register2Screen } from './Register2Screen';
import { renderWithProviders, startStacks } from '../../testing/render';

// This is the library itself, loaded from its CommonJS build by path; nothing in it is stubbed, so
// dispatched notices and users land in a working store.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
// The client's real exports stay and the endpoints become mocks. Terms get a standing reply here
// because the registration screen asks for them as soon as it is shown.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api/client'),
  checkMobile: jest.fn(),
  verifyMobileCode: jest.fn(),
  register: jest.fn(),
  getCities: jest.fn(),
  getTermsByType: jest.fn(async () => ({ success: true, data: { content: '<p>terms</p>' } })),
}));
// screens and queries import the endpoint file directly: the same stand-ins as the index's
jest.mock('../../api/account.api', () => {
  // Takes the very functions of the mocked index instead of making new ones. LoginScreen imports
  // checkMobile from this file and Register1Screen from the index; with separate mocks, a reply
  // set on one would not reach the other.
  const index = jest.requireMock<Record<string, unknown>>('../../api');
  // Just these names exist on the mocked file. An endpoint a screen newly imports from it has to
  // be added here and to the index mock, or it is undefined.
  const names = ['checkMobile', 'verifyMobileCode', 'register', 'getCities', 'getTermsByType'];
  return Object.fromEntries(names.map((name) => [name, index[name]]));
});

/**
 * The casts change the type alone: these are the same functions the screens call, now with the
 * mock methods visible to TypeScript.
 */
const check = checkMobile as jest.Mock;
const verify = verifyMobileCode as jest.Mock;
const registerMock = register as jest.Mock;
const cities = getCities as jest.Mock;
/**
 * Under test, push also records its calls and lets the device state be set. The app's type does
 * not tell of these members, hence the cast through unknown.
 */
const memoryPush = push as unknown as {
  setDeviceState(s: unknown): void;
  calls: { name: string; args: unknown[] }[];
};

/**
 * The keys are route names and have to equal those the screens navigate to.
 */
const flows = { login: LoginScreen, register1: Register1Screen, register2: Register2Screen };

beforeEach(() => {
  // Expected texts are read in Arabic unless a test switches the language itself.
  setAppLanguage('ar');
  // Clears recorded calls but keeps implementations, so the standing terms reply survives. A reply
  // set by an earlier test survives too, which is why a test that depends on a reply sets its own.
  jest.clearAllMocks();
  // The header is module state, and a test that signs in leaves one behind.
  setAuthorizationHeader(null);
  // This id is what the requests below are expected to carry as uuid.
  memoryPush.setDeviceState({ userId: 'push-1' });
  // The id 7 gives the row "city-row-7" in the city sheet and city_id 7 in the request.
  cities.mockResolvedValue({ success: true, data: [{ id: 7, name: 'الرياض' }] });
});

/**
 * Types and presses continue. The async act lets the awaited check and the state changes after it
 * settle before the caller looks at the screen.
 */
async function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-continue'));
  });
}

describe('phone step', () => {
  it('the field takes digits only and is named for assistive tech', async () => {
    renderWithProviders(startStacks(flows), { followAuthorization: true });
    const field = screen.getByLabelText(translate('updateProfile.phone'));
    // The two letters and the dash fall out, which leaves 55123.
    fireEvent.changeText(field, '55a1b2-3');
    expect(screen.getByTestId('login-phone').props.value).toBe('55123');
    // Arabic-Indic digits count as digits and stay as typed; they are converted on submit, not
    // while typing.
    fireEvent.changeText(field, '٥٥١');
    expect(screen.getByTestId('login-phone').props.value).toBe('٥٥١');
  });

  // Run in both languages, because the accessible name comes from the translated label.
  it.each(['ar', 'en'] as const)('its controls read as named buttons (%s)', (lang) => {
    setAppLanguage(lang);
    renderWithProviders(startStacks(flows), { followAuthorization: true });
    for (const key of ['login.continue', 'loginRequired.guest'] as const) {
      expect(screen.getByRole('button', { name: translate(key) })).toBeTruthy();
    }
  });

  it('converts Arabic-Indic digits, shows them and sends them in Latin digits', async () => {
    check.mockResolvedValue({ success: true, message: 'sent' });
    renderWithProviders(startStacks(flows), { followAuthorization: true });
    // Ten Arabic-Indic digits: the request has to carry 0551234567, the same digits in Latin form.
    await typePhone('٠٥٥١٢٣٤٥٦٧');
    expect(check).toHaveBeenCalledWith({ mobile: '0551234567' });
    // Found as text on the code screen, which prints the mobile it got through the route.
    expect(await screen.findByText('0551234567')).toBeTruthy();
    expect(screen.getByTestId('code-input')).toBeTruthy();
  });

  it('refuses 8 digits with a notice and stays; an empty field does nothing', async () => {
    const { store } = renderWithProviders(startStacks(flows), { followAuthorization: true });
    // Pressed with nothing typed: no notice may appear, unlike with a number that is too short.
    await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
    expect(store.getState().notification.message).toBeFalsy();
    // Eight digits fail the local check, so the backend is not asked.
    await typePhone('55123456');
    expect(check).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({
      message: translate('login.enterPhone'),
      type: 'error',
    });
  });

  // The first row covers a message, which arrives in the store with type 'info'. The second has no
  // message, so its field errors are joined with a comma and shown as an error.
  it.each([
    [{ success: false, message: 'blocked' }, 'blocked', 'info'],
    [{ success: false, errors: { mobile: ['bad', 'worse'] } }, 'bad,worse', 'error'],
  ])('a refused check shows its text and stays', async (reply, message, type) => {
    check.mockResolvedValue(reply);
    const { store } = renderWithProviders(startStacks(flows), { followAuthorization: true });
    await typePhone('551234567');
    expect(store.getState().notification).toMatchObject({ message, type });
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('never passes a verification code to the next screen', async () => {
    // The reply carries a code on purpose: the screen picks the route's params one by one, so an
    // extra field of the reply must not slip through.
    check.mockResolvedValue({ success: true, verification_code: '1234' });
    const { ref } = renderWithProviders(startStacks(flows), { followAuthorization: true });
    await typePhone('551234567');
    await screen.findByTestId('code-input');
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).not.toHaveProperty('verification_code');
    expect(params.mobile).toBe('551234567');
  });
});

describe('code step', () => {
  // Starts right at the code step with the mobile the login step would have passed. The
  // registration screen is registered too, since a new number navigates on to it.
  const open = () =>
    renderWithProviders(
      startStacks(
        { register1: Register1Screen, register2: Register2Screen },
        { params: { mobile: '551234567' } },
      ),
      { followAuthorization: true },
    );

  it('a wrong code shows the reply message as an error and keeps the code', async () => {
    verify.mockResolvedValue({ success: false, status: 422, message: 'رمز التحقق غير صحيح' });
    const { store } = open();
    // No press on the button is needed: the fourth character submits by itself.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '0000'));
    expect(verify).toHaveBeenCalledWith({ mobile: '551234567', code: '0000', uuid: 'push-1' });
    expect(store.getState().notification).toMatchObject({
      message: 'رمز التحقق غير صحيح',
      type: 'error',
    });
    // A code the backend refuses stays in the field for correction; only one refused locally is
    // cleared.
    expect(screen.getByTestId('code-input').props.value).toBe('0000');
    expect(screen.queryByText('HOME SCREEN')).toBeNull();
    expect(store.getState().user.id).toBeUndefined();
  });

  it('a right code for a known number signs in and replaces the sign-in branch by home', async () => {
    // Home takes over after a delay, so the clock is faked before the screen opens and moved by
    // hand.
    jest.useFakeTimers();
    verify.mockResolvedValue({ success: true, status: 200, data: { id: 42, token: 'tok' } });
    const { store, ref } = open();
    // Typed in Arabic-Indic digits; the request below has to carry 1234.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '١٢٣٤'));
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ code: '1234' }));
    // The user and the header are in place while home is still to come. That order matters, as
    // home's requests would otherwise go out unsigned.
    expect(store.getState().user).toMatchObject({ id: 42, token: 'tok' });
    expect(hasAuthorizationHeader()).toBe(true);
    expect(screen.queryByText('HOME SCREEN')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText('HOME SCREEN')).toBeTruthy();
    // The numeric id 42 reaches the push service as the string "42".
    expect(memoryPush.calls).toContainEqual({ name: 'setExternalUserId', args: ['42'] });
    const root = ref.getRootState();
    // A single root route shows that the sign-in stack was replaced and not covered, so back has
    // nowhere to go.
    expect(root?.routes.map((r) => r.name)).toEqual(['Tabs_Home']);
    expect(ref.canGoBack()).toBe(false);
    jest.useRealTimers();
  });

  it('without a push id it still sends, with the id empty', async () => {
    // A device without a push id: sign-in goes on and uuid is an empty string instead of null.
    memoryPush.setDeviceState({ userId: null });
    verify.mockResolvedValue({ success: false, status: 422, message: 'x' });
    open();
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '1234'));
    expect(verify).toHaveBeenCalledWith({ mobile: '551234567', code: '1234', uuid: '' });
  });

  it('a code with a space at its edge is refused locally and cleared', async () => {
    const { store } = open();
    // Four characters satisfy the length check, but the blank fails the completeness check, so no
    // request is made.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123 '));
    expect(verify).not.toHaveBeenCalled();
    expect(store.getState().notification.message).toBe(translate('registerFirst.wrong_otp'));
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('a new number goes on to registration with mobile and code', async () => {
    // Success with empty data, having no id, stands for a number without an account.
    verify.mockResolvedValue({ success: true, status: 200, data: {} });
    const { ref } = open();
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '1234'));
    await screen.findByTestId('register-submit');
    // Both values are needed on the next screen, whose request sends mobile and code together.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'register2',
      params: { mobile: '551234567', code: '1234' },
    });
  });

  it('the resend button waits 3 minutes, then resends and waits again', async () => {
    jest.useFakeTimers();
    check.mockResolvedValue({ success: true });
    open();
    const button = () => screen.getByTestId('resend-code');
    // Disabled from the start, since a code has just been sent.
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // Three minutes are 180 seconds; one more second lets the last tick pass.
    await act(async () => jest.advanceTimersByTime(181_000));
    expect(screen.getByText(translate('registerFirst.resendCode'))).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    // A resend is the same request as the first check of the number.
    expect(check).toHaveBeenCalledWith({ mobile: '551234567' });
    // The countdown is on screen again, so the button has gone back to waiting.
    expect(screen.getByTestId('countdown')).toHaveTextContent('--');
    jest.useRealTimers();
  });
});

describe('registration', () => {
  // Opens registration directly, with the params the code step passes on.
  const open = () =>
    renderWithProviders(
      startStacks(
        { register2: Register2Screen },
        { params: { mobile: '551234567', code: '1234' } },
      ),
      { followAuthorization: true },
    );

  // Fills the form so that it passes the check. The default name has outer blanks to show that
  // they are sent along. Gender and consent are toggles, so a second call on the same form would
  // clear them again.
  async function fill(name = '  Sara  ') {
    fireEvent.changeText(screen.getByTestId('register-name'), name);
    fireEvent.press(screen.getByTestId('register-city'));
    // The row appears once the mocked cities have loaded and the sheet is open, hence the waiting
    // query.
    fireEvent.press(await screen.findByTestId('city-row-7'));
    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('link-agree'));
  }

  it('its controls read as named buttons, the genders as one choice', async () => {
    open();
    expect(
      await screen.findByRole('button', { name: translate('registerSecond.enter') }),
    ).toBeTruthy();
    // Neither gender is chosen beforehand, so the passenger has to pick one.
    for (const key of ['registerSecond.male', 'registerSecond.female'] as const) {
      expect(screen.getByRole('radio', { name: translate(key) })).not.toBeChecked();
    }
    fireEvent.press(screen.getByRole('radio', { name: translate('registerSecond.female') }));
    expect(screen.getByRole('radio', { name: translate('registerSecond.female') })).toBeChecked();
    // the radio dot inside is a part of the row, not a control of its own
    expect(screen.queryAllByRole('button', { name: '' })).toHaveLength(0);
  });

  it('asks for the terms page the backend expects consent to', async () => {
    open();
    // No sheet is opened here: showing the screen is enough to request the terms.
    await waitFor(() => expect(getTermsByType).toHaveBeenCalled());
    // Compares the list of all calls, so a second request would fail the test as well as a wrong
    // page name.
    expect((getTermsByType as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['terms-conditions']);
  });

  it('checks the form in order and only the first problem speaks', async () => {
    const { store } = open();
    // Wrapped in an async act because submit awaits the push id before it checks the form.
    const press = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await press();
    expect(store.getState().notification.message).toBe(translate('registerSecond.invaild_name'));
    // Five characters as typed but three after trimming, so the name is still the problem.
    fireEvent.changeText(screen.getByTestId('register-name'), ' Abc ');
    await press();
    expect(store.getState().notification.message).toBe(translate('registerSecond.invaild_name'));
    // Four letters pass, and the notice moves on to the city.
    fireEvent.changeText(screen.getByTestId('register-name'), 'Abcd');
    await press();
    expect(store.getState().notification.message).toBe(translate('registerSecond.enterCity'));
    fireEvent.press(screen.getByTestId('register-city'));
    fireEvent.press(await screen.findByTestId('city-row-7'));
    fireEvent.press(screen.getByTestId('gender-male'));
    // The second press takes the choice back, which leaves the gender as the next problem.
    fireEvent.press(screen.getByTestId('gender-male'));
    await press();
    expect(store.getState().notification.message).toBe(translate('registerSecond.enterGender'));
    // Holds for all four attempts above: a form with a problem sends nothing.
    expect(registerMock).not.toHaveBeenCalled();
  });

  it('sends the form as typed and replaces the sign-in branch by home', async () => {
    jest.useFakeTimers();
    registerMock.mockResolvedValue({ success: true, data: { id: 9, token: 'new' } });
    const { store, ref } = open();
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    // The whole object is compared, so the blanks around the name have to arrive untrimmed.
    expect(registerMock).toHaveBeenCalledWith({
      mobile: '551234567',
      code: '1234',
      uuid: 'push-1',
      gender: 'female',
      name: '  Sara  ',
      city_id: 7,
    });
    expect(store.getState().user).toMatchObject({ id: 9, token: 'new' });
    // As at the code step, home comes after a delay that the faked clock has to pass.
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByText('HOME SCREEN')).toBeTruthy());
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs_Home']);
    expect(ref.canGoBack()).toBe(false);
    jest.useRealTimers();
  });

  // The first row shows the backend's own message. The second stands for no reply at all, where
  // the general failure text steps in.
  it.each([
    [{ success: false, message: 'الرقم مسجل' }, 'الرقم مسجل'],
    [undefined, 'تعذر إتمام الطلب، حاول مرة أخرى'],
  ])('a failed registration shows an error and keeps the form', async (reply, message) => {
    registerMock.mockResolvedValue(reply);
    const { store } = open();
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(store.getState().notification).toMatchObject({ message, type: 'error' });
    // A failed registration must leave nobody signed in, and the form has to stay open for another
    // try.
    expect(store.getState().user.id).toBeUndefined();
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });
});
