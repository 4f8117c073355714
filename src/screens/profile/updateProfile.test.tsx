/*
 * Drives the profile editing screen over a real store, with the account endpoints mocked, and
 * checks both what is sent and what is stored afterwards. Each test opens the screen on the same
 * stored passenger, changes a field or the phone number, and confirms. The store is created here
 * and returned, so a test can compare the record before and after a reply. The two phone steps
 * have to run in order, because the code sheet follows an accepted number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCities, updateConfirmPhone, updatePhone, updateProfile } from '../../api';
import { setUser } from '../../store/actions';
import { setAppLanguage, translate } from '../../translations';
import { renderWithProviders, startStacks } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { UpdateProfileScreen } from './UpdateProfileScreen';

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api/client'),
  updateProfile: jest.fn(),
  updatePhone: jest.fn(),
  updateConfirmPhone: jest.fn(),
  getCities: jest.fn(),
}));
// the account queries import the endpoint file directly: the same stand-ins as the index's
jest.mock('../../api/account.api', () => {
  // Keeps the real endpoint file and replaces four functions with the index's mocks. They are
  // spread last so that they win over the real ones; in the other order the tests would reach the
  // real requests.
  const index = jest.requireMock<Record<string, unknown>>('../../api');
  const names = ['updateProfile', 'updatePhone', 'updateConfirmPhone', 'getCities'];
  return {
    ...jest.requireActual('../../api/account.api'),
    ...Object.fromEntries(names.map((name) => [name, index[name]])),
  };
});

/**
 * City 7 matches the first entry of the mocked city list, the gender is the code and not its
 * translated label, and the mobile is in the stored form, with 966 in front and no leading 0.
 */
const stored = {
  id: 5,
  token: 'tok',
  name: 'Sara',
  mobile: '966551234567',
  city_id: 7,
  city_name: 'الرياض',
  gender: 'female' as const,
};

function open() {
  const store = makeTestStore({ followAuthorization: true });
  // The passenger is put in the store before rendering, so the form starts out with these values
  // and has something to compare edits with.
  store.dispatch(setUser(stored));
  renderWithProviders(startStacks({ updateProfile: UpdateProfileScreen }), {
    followAuthorization: true,
    store,
  });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  setAppLanguage('ar');
  // Set anew before each test, since clearing the mocks does not restore replies.
  (getCities as jest.Mock).mockResolvedValue({
    success: true,
    data: [
      { id: 7, name: 'الرياض' },
      { id: 8, name: 'جدة' },
    ],
  });
});

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('edit profile', () => {
  it('shows and marks the stored gender by its code', async () => {
    open();
    expect(await screen.findByTestId('profile-gender-value')).toHaveTextContent(
      translate('registerSecond.female'),
    );
    fireEvent.press(screen.getByTestId('profile-gender'));
    // The gender choices are found under the 'city-row-' prefix followed by the gender code, so
    // renaming the rows for cities breaks this test too.
    expect(screen.getByTestId('city-row-female')).toBeChecked();
    expect(screen.getByTestId('city-row-male')).not.toBeChecked();
  });

  it('stays disabled until something differs, and sends the chosen code', async () => {
    // Status 201 with success true: storing must depend on the success flag, not on a status of
    // exactly 200.
    (updateProfile as jest.Mock).mockResolvedValue({
      success: true,
      status: 201,
      message: 'ok',
      data: { gender: 'male' },
    });
    const store = open();
    const save = await screen.findByTestId('profile-save');
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('city-row-male'));
    // The button is looked up again, because the props read earlier belong to the render before
    // the change.
    expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // The unchanged city and name go along with the new gender: the body is the whole form, not
    // just the difference.
    expect(updateProfile).toHaveBeenCalledWith({ gender: 'male', city_id: 7, name: 'Sara' });
    // stored on success even when the body carries no status 200
    expect(store.getState().user).toMatchObject({ id: 5, token: 'tok', gender: 'male' });
  });

  it('a failed save stores nothing but shows the message', async () => {
    // The reverse of the case above: status 200 with success false must not be stored.
    (updateProfile as jest.Mock).mockResolvedValue({ success: false, status: 200, message: 'bad' });
    const store = open();
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Nora');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(store.getState().user.name).toBe('Sara');
    expect(store.getState().notification.message).toBe('bad');
  });

  it('a phone change sends Latin digits and stores 966 without the leading 0', async () => {
    jest.useFakeTimers();
    (updatePhone as jest.Mock).mockResolvedValue({ success: true });
    (updateConfirmPhone as jest.Mock).mockResolvedValue({ success: true });
    const store = open();
    fireEvent.press(await screen.findByTestId('profile-change-phone'));
    // Typed in Arabic-Indic digits, which the screen has to turn into 0561234567 before sending.
    fireEvent.changeText(screen.getByTestId('new-phone'), '٠٥٦١٢٣٤٥٦٧');
    await act(async () => fireEvent.press(screen.getByTestId('new-phone-continue')));
    expect(updatePhone).toHaveBeenCalledWith('0561234567');
    // Gives the number sheet time to close and the code sheet time to appear.
    await act(async () => jest.advanceTimersByTime(500));
    // Three digits are too short for a code, so the press must not send anything; the four digits
    // entered next are accepted.
    fireEvent.changeText(screen.getByTestId('confirm-code'), '123');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-code-submit')));
    expect(updateConfirmPhone).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('confirm-code'), '١٢٣٤');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-code-submit')));
    expect(updateConfirmPhone).toHaveBeenCalledWith({ mobile: '0561234567', code: '1234' });
    // The backend gets the number as dialled, with its 0, but the record drops that 0 and puts 966
    // in front: 0561234567 becomes 561234567, then 966561234567.
    expect(store.getState().user.mobile).toBe('966561234567');
    expect(store.getState().notification).toMatchObject({
      message: translate('done'),
      type: 'success',
    });
    jest.useRealTimers();
  });
});
