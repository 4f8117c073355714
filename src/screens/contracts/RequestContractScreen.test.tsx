/*
 * Drives the contract request screen by taps, with the city, class, destination and send calls
 * mocked so that each test decides what the server answers and when. A typical test opens the
 * screen, saves city pairs through pickDeparture and the destination rows, sets a duration and a
 * class, then taps send. The outcome is read from the alert for a missing choice, the success
 * sheet and the route it closes to, or the error notification in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCities, getClasses } from '../../api/account.api';
import { requestContract } from '../../api/contracts.api';
import { getToCitiesForContractsByCityId } from '../../api/tripApis.api';
import { showAlert } from '../../platform/alert';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { translate } from '../../translations';
import { RequestContractScreen } from './RequestContractScreen';

// Spreading requireActual keeps the module's other exports real. contracts.api below is replaced
// whole, so requestContract is the one export it has here.
jest.mock('../../api/account.api', () => ({
  ...jest.requireActual('../../api/account.api'),
  getCities: jest.fn(),
  getClasses: jest.fn(),
}));
jest.mock('../../api/contracts.api', () => ({ requestContract: jest.fn() }));
jest.mock('../../api/tripApis.api', () => ({
  ...jest.requireActual('../../api/tripApis.api'),
  getToCitiesForContractsByCityId: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  showAlert: jest.fn(),
}));

/**
 * The departure name follows the id: 1 gives Riyadh, any other id gives Jeddah.
 */
const pair = (id: number, from: number, to: number, toName: string) => ({
  id,
  from_city_id: from,
  to_city_id: to,
  from_city_name: from === 1 ? 'Riyadh' : 'Jeddah',
  to_city_name: toName,
});
/**
 * The row ids matter most: they end the destination and chip test ids, and come back as
 * trip_price_ids in the sent request.
 */
const fromRiyadh = [pair(11, 1, 3, 'Jeddah'), pair(12, 1, 4, 'Makkah')];
const fromJeddah = [pair(21, 3, 1, 'Riyadh back')];

/**
 * A promise settled by hand, to hold an answer back while more taps happen. The executor runs at
 * once inside the constructor, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const open = () =>
  renderWithProviders(
    {
      screens: { RequestContract: RequestContractScreen as never, ...stubs(['Tabs_Home']) },
      params: undefined as never,
      behind: true,
    },
    { lang: 'en', user: testPassenger },
  );

// The city list is a modal of its own over the picker; only the test renderer draws it inside
// the picker, which hides itself from screen readers while the list covers it.
const overPicker = { includeHiddenElements: true };

/** Opens the picker and picks a departure in its city list. */
async function pickDeparture(cityId: number) {
  // Taps the departure field only when no city list is showing, so the helper can be called twice
  // in a row whether or not the list stayed open.
  if (!screen.queryByTestId('select-modal', overPicker))
    fireEvent.press(screen.getByTestId('contract-departure'));
  const list = await screen.findByTestId('select-modal', overPicker);
  fireEvent.press(within(list).getByTestId(`city-row-${cityId}`, overPicker));
}

// clearAllMocks empties the recorded calls, which the call counts below rely on, but leaves
// implementations in place. Setting the three fetches again here undoes the slow destination
// answer that one test installs. requestContract gets no default, so a test that reaches it sets
// its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCities).mockResolvedValue({
    success: true,
    data: [
      { id: 1, name: 'Riyadh' },
      { id: 3, name: 'Jeddah' },
    ],
  } as never);
  jest.mocked(getClasses).mockResolvedValue({
    success: true,
    data: [
      { id: 1, name: 'Economy', seat_count: '3 - 4', bag_count: '2' },
      { id: 2, name: 'VIP', seat_count: '3', bag_count: '3' },
    ],
  } as never);
  // String(id) lets 1 and '1' both match Riyadh; any other departure gets the Jeddah list.
  jest.mocked(getToCitiesForContractsByCityId).mockImplementation(async (id) => ({
    success: true,
    data: String(id) === '1' ? fromRiyadh : fromJeddah,
  }));
});

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contract request', () => {
  it('reports only the first missing choice and sends nothing', async () => {
    open();
    // the city list lands before the tap
    await act(async () => undefined);
    // Nothing has been chosen yet, so several choices are missing at once and the alert must name
    // the cities first.
    fireEvent.press(screen.getByTestId('contract-send'));
    expect(showAlert).toHaveBeenCalledWith('', translate('contractRequest.city_required'), [
      { text: translate('contractRequest.ok') },
    ]);
    expect(requestContract).not.toHaveBeenCalled();
  });

  it('gathers pairs once each, sends them in order and sums them up; close lands on profile', async () => {
    jest.mocked(requestContract).mockResolvedValue({ success: true, message: 'sent' });
    const { ref } = open();
    fireEvent.press(screen.getByTestId('contract-add-pairs'));
    await pickDeparture(1);
    // Tapped as 12 then 11, yet the request below expects [11, 12]: the order sent is not the
    // order of the taps.
    fireEvent.press(await screen.findByTestId('contract-destination-12'));
    fireEvent.press(screen.getByTestId('contract-destination-11'));
    fireEvent.press(screen.getByTestId('contract-pairs-save'));
    await waitFor(() => expect(screen.getByTestId('contract-pair-11')).toBeTruthy());
    // the same pair saved again adds no second chip
    fireEvent.press(screen.getByTestId('contract-add-pairs'));
    await pickDeparture(1);
    fireEvent.press(await screen.findByTestId('contract-destination-11'));
    fireEvent.press(screen.getByTestId('contract-pairs-save'));
    expect(screen.getAllByTestId('contract-pair-11')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('contract-duration-monthly'));
    // The count starts at 1, so one tap on plus gives the 2 expected in both the request and the
    // summary.
    fireEvent.press(screen.getByTestId('contract-count-plus'));
    fireEvent.press(screen.getByTestId('contract-class-2'));
    await act(async () => fireEvent.press(screen.getByTestId('contract-send')));
    expect(requestContract).toHaveBeenCalledWith({
      duration_type: 'monthly',
      trips_count: 2,
      vehicle_class_id: 2,
      trip_price_ids: [11, 12],
    });
    const success = await screen.findByTestId('contract-success');
    expect(within(success).getByTestId('contract-success-summary')).toHaveTextContent(
      `${translate('successModal.more_than')} 2 ${translate('successModal.expected_withcar')} VIP`,
    );
    expect(within(success).getByTestId('contract-success-duration')).toHaveTextContent(
      `${translate('successModal.contract')} ${translate('contractRequest.monthly')}`,
    );
    fireEvent.press(screen.getByTestId('contract-success-close'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs_Home'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'profile' });
  });

  it('lists only the destinations of the departure chosen last', async () => {
    // Holds back the Riyadh destinations while Jeddah's arrive at once, so the answers land in the
    // reverse order of the picks.
    const slow = deferred<{ success: boolean; data: ReturnType<typeof pair>[] }>();
    jest
      .mocked(getToCitiesForContractsByCityId)
      .mockImplementation(async (id) =>
        String(id) === '1' ? slow.promise : { success: true, data: fromJeddah },
      );
    open();
    fireEvent.press(screen.getByTestId('contract-add-pairs'));
    await pickDeparture(1);
    await pickDeparture(3);
    await screen.findByTestId('contract-destination-21');
    // The Riyadh rows arrive after Jeddah is chosen and listed. A picker that simply showed the
    // latest answer would now swap 21 for 11 and 12.
    await act(async () => slow.resolve({ success: true, data: fromRiyadh }));
    expect(screen.queryByTestId('contract-destination-11')).toBeNull();
    expect(screen.getByTestId('contract-destination-21')).toBeTruthy();
  });

  it('sends once however fast send is tapped again while it runs', async () => {
    const reply = deferred<{ success: boolean; message: string }>();
    jest.mocked(requestContract).mockReturnValue(reply.promise);
    open();
    fireEvent.press(screen.getByTestId('contract-add-pairs'));
    await pickDeparture(1);
    fireEvent.press(await screen.findByTestId('contract-destination-11'));
    fireEvent.press(screen.getByTestId('contract-pairs-save'));
    fireEvent.press(screen.getByTestId('contract-duration-weekly'));
    await waitFor(() => expect(screen.getByTestId('contract-class-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contract-class-1'));
    // Both taps go to the same element with no await between them, so the second comes while the
    // reply is still open.
    const send = screen.getByTestId('contract-send');
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => reply.resolve({ success: false, message: 'Unknown route' }));
    expect(requestContract).toHaveBeenCalledTimes(1);
    // once answered, the passenger may send again
    await act(async () => fireEvent.press(screen.getByTestId('contract-send')));
    // The mock hands back the same promise, by now resolved, so this second request settles
    // without another resolve. The refusal kept the choices, so nothing has to be picked again.
    expect(requestContract).toHaveBeenCalledTimes(2);
  });

  // An undefined second column means the general error is expected: a message of one space trims
  // to nothing, and a missing reply has no message at all. 'Unknown route' has to reach the
  // passenger unchanged.
  it.each([
    [{ success: false, message: ' ' }, undefined],
    [undefined, undefined],
    [{ success: false, message: 'Unknown route' }, 'Unknown route'],
  ])('a refused request (%j) says why and keeps the form', async (reply, said) => {
    jest.mocked(requestContract).mockResolvedValue(reply as never);
    const { store } = open();
    fireEvent.press(screen.getByTestId('contract-add-pairs'));
    await pickDeparture(1);
    fireEvent.press(await screen.findByTestId('contract-destination-11'));
    fireEvent.press(screen.getByTestId('contract-pairs-save'));
    fireEvent.press(screen.getByTestId('contract-duration-weekly'));
    await waitFor(() => expect(screen.getByTestId('contract-class-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contract-class-1'));
    await act(async () => fireEvent.press(screen.getByTestId('contract-send')));
    const shown = said ?? translate('generalError');
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: shown }),
    );
    expect(screen.queryByTestId('contract-success')).toBeNull();
    expect(screen.getByTestId('contract-pair-11')).toBeTruthy();
  });
});
