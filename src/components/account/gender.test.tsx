/*
 * Exercises the gender sheet with the API and alert mocked: when it stays closed, what an accepted
 * save stores, and how a refused one is reported. The open helper renders it for a given user
 * record and returns the store, so a test can press by testID and then read the resulting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateProfile } from '../../api';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../testing/render';
import { setAppLanguage, translate } from '../../translations';
import { UpdateWserGenderModal } from './UpdateWserGenderModal';

// Loads the CommonJS build by path. Jest hoists these mock calls above the imports, so the
// component receives the replacements too.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../../api', () => ({ updateProfile: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

function open(user: object) {
  return renderWithProviders(<UpdateWserGenderModal />, { user }).store;
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so each save test sets its own resolved value.
  jest.clearAllMocks();
  setAppLanguage('ar');
});

// Two separate conditions keep it closed: {} has no id, and the second user has an id but already
// a gender.
it.each([
  ['a guest', {}],
  ['a passenger with a gender', { id: 1, token: 't', gender: 'female' }],
])('never opens for %s', (_label, user) => {
  open(user);
  expect(screen.queryByTestId('gender-option-male')).toBeNull();
});

it('saves the last chosen code and keeps the rest of the record', async () => {
  (updateProfile as jest.Mock).mockResolvedValue({ success: true });
  const store = open({ id: 1, token: 't', name: 'Sara' });
  expect(screen.getByTestId('gender-save').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('gender-option-male'));
  fireEvent.press(screen.getByTestId('gender-option-female'));
  // The async act lets the awaited reply and the state updates after it settle before anything is
  // asserted.
  await act(async () => fireEvent.press(screen.getByTestId('gender-save')));
  expect(updateProfile).toHaveBeenCalledWith({ gender: 'female' });
  expect(store.getState().user).toMatchObject({
    id: 1,
    token: 't',
    name: 'Sara',
    gender: 'female',
  });
  expect(screen.queryByTestId('gender-option-male')).toBeNull();
});

it('a refused save closes and alerts the reply message half a second later', async () => {
  // Switched on before the save, because the component's 500 ms timeout is created during it and
  // must belong to the fake clock.
  jest.useFakeTimers();
  (updateProfile as jest.Mock).mockResolvedValue({ success: false, message: 'no' });
  const store = open({ id: 1, token: 't' });
  fireEvent.press(screen.getByTestId('gender-option-male'));
  await act(async () => fireEvent.press(screen.getByTestId('gender-save')));
  expect(showAlert).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(showAlert).toHaveBeenCalledWith('no', '', [{ text: translate('home.ok') }]);
  // The sheet closes on a refusal too, but the stored record must stay without a gender.
  expect(store.getState().user.gender).toBeUndefined();
  jest.useRealTimers();
});
