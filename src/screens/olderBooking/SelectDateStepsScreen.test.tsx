/*
 * Drives the one-screen booking from date to trip type to car, with the three panels replaced by
 * plain buttons and the price and class calls mocked. Each test fills the store through open(),
 * taps through the steps and then checks the visible panel, the current route or the stored class
 * step. Whether price data is already stored, and what the price reply holds, decides the path
 * through the steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClasses } from '../../api/account.api';
import { getPrivateTripPrice } from '../../api/tripApis.api';
import { setTripClassStep, setTripSelectArrivalStep, setTripSelectStep } from '../../store/actions';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { noteText, SelectDateStepsScreen, toggleNote } from './SelectDateStepsScreen';

jest.mock('../../api/tripApis.api', () => ({ getPrivateTripPrice: jest.fn() }));
jest.mock('../../api/account.api', () => ({ getClasses: jest.fn() }));
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));
// The three panels stand in as buttons that hand over what each panel would.
jest.mock('../../components/booking', () => {
  // Required inside the factory, since jest lifts mock calls above the imports and names imported
  // by the file aren't ready there.
  const actual = jest.requireActual('../../components/booking');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const button = (label: string, onPress: () => void) => (
    <Press onPress={onPress} accessibilityRole="button">
      <Label>{label}</Label>
    </Press>
  );
  // The real module is spread first, so the three panels after it replace their originals and the
  // rest stays real.
  return {
    ...actual,
    // Hands over a fixed date with false for now, as if a later time had been picked.
    DateContainerView: (p: { onPress: (d: string, now: boolean) => void }) =>
      button('pick date', () => p.onPress('2030-01-02 10:00', false)),
    TripTypeContainer: (p: { onPress: (t: string) => void }) => (
      <>
        {button('pick shared', () => p.onPress('shared'))}
        {button('pick private', () => p.onPress('private'))}
      </>
    ),
    // Passes only an id and a name, the same object the last step expects to find in the store.
    SelectCarContainer: (p: { setSelectClass: (c: object) => void }) =>
      button('pick class', () => p.setSelectClass({ id: 2, name: 'VIP' })),
  };
});

const riyadh = { id: 1, name: 'Riyadh', lat: 24.7, lng: 46.7 };
const jeddah = { id: 4, name: 'Jeddah', lat: 21.5, lng: 39.2 };
const price = getPrivateTripPrice as jest.Mock;

/**
 * Fills the store as the earlier steps would have: departure, arrival and class step. Leaving
 * tripDetail out means no price is stored, so picking a date has to ask for one. The note is
 * always there, so a test can check that it survives.
 */
function open(opts: { isPrivate?: boolean; tripDetail?: object } = {}) {
  return renderWithProviders(
    {
      screens: {
        steps: SelectDateStepsScreen as never,
        ...stubs(['sharedTripResults', 'confirmRequest']),
      },
      params: {},
      behind: true,
    },
    {
      lang: 'en',
      user: testPassenger,
      actions: [
        setTripSelectStep({ departure: riyadh, isPrivate: !!opts.isPrivate } as never),
        setTripSelectArrivalStep({ arrival: jeddah } as never),
        setTripClassStep({ tripDetail: opts.tripDetail, note: 'quiet please' }),
      ],
    },
  );
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));
const backTap = () => fireEvent.press(screen.getByTestId('step-back'));

beforeEach(() => {
  jest.clearAllMocks();
  // The class list is empty; the chosen class comes from the mocked car panel.
  (getClasses as jest.Mock).mockResolvedValue({ success: true, data: [] });
});

describe('one-screen booking steps', () => {
  it('with price data stored a private booking goes from date to car at once, and back to date', async () => {
    open({ isPrivate: true, tripDetail: { seat_price_min: 100 } });
    tap('pick date');
    await screen.findByText('pick class');
    // The stored price data is used as it is, so no second request is made.
    expect(price).not.toHaveBeenCalled();
    // The type step was skipped on the way forward, so back has to skip it as well and land on the
    // date.
    backTap();
    expect(await screen.findByText('pick date')).toBeTruthy();
  });

  // The seat price decides what 'shared' leads to: 120 opens the results route, while the string
  // '0.80' counts as no seat price and leads to the car view. An undefined route means the screen
  // stays and changes its panel.
  it.each([
    ['a shared seat price goes to the shared results', 120, 'sharedTripResults'],
    ['a shared seat price of 0 goes to the car view', '0.80', undefined],
  ])('%s', async (_name, seatMin, route) => {
    price.mockResolvedValue({ success: true, data: { seat_price_min: seatMin } });
    const { ref } = open();
    tap('pick date');
    await screen.findByText('pick shared');
    // City ids and coordinates come from the stored departure and arrival, not from the date
    // panel.
    expect(price).toHaveBeenCalledWith(
      expect.objectContaining({ from_city_id: 1, to_city_id: 4, from_lat: 24.7, to_lng: 39.2 }),
    );
    tap('pick shared');
    if (route) await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    else expect(await screen.findByText('pick class')).toBeTruthy();
  });

  it('a price reply with only a message shows it and stays on the date', async () => {
    price.mockResolvedValue({ success: false, message: 'no price' });
    const { store } = open();
    tap('pick date');
    await waitFor(() =>
      expect(store.getState().notification).toEqual(
        expect.objectContaining({ message: 'no price' }),
      ),
    );
    // Still on the date, so the user can pick again after the message.
    expect(screen.getByText('pick date')).toBeTruthy();
  });

  it('the car view needs a class, then stores it with the price data and keeps the typed note', async () => {
    const { store, ref } = open({ isPrivate: true, tripDetail: { seat_price_min: 100 } });
    tap('pick date');
    await screen.findByText('pick class');
    // Pressed before any class is picked, to show that the step stops with a notice and doesn't
    // navigate.
    await act(async () => fireEvent.press(screen.getByTestId('steps-car-next')));
    expect(store.getState().notification).toEqual(
      expect.objectContaining({ message: 'Select car class please' }),
    );
    tap('pick class');
    fireEvent.press(screen.getByTestId('steps-car-next'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('confirmRequest'));
    // The new class is stored next to the earlier price data and note; losing either would leave
    // the confirm step without them.
    expect(store.getState().trips?.classStep).toEqual(
      expect.objectContaining({
        selectedClass: { id: 2, name: 'VIP' },
        tripDetail: { seat_price_min: 100 },
        note: 'quiet please',
      }),
    );
  });

  it('note entries toggle by id and join with the Arabic comma in their order', () => {
    // Each call takes the notes so far and returns the next set, so the result has to be carried
    // on.
    let notes = toggleNote({}, { id: 1, name: 'A' });
    notes = toggleNote(notes, { id: 2, name: 'B' });
    expect(noteText(notes)).toBe('A ، B');
    // A second toggle with id 1 removes 'A', and the separator goes with it.
    expect(noteText(toggleNote(notes, { id: 1, name: 'A' }))).toBe('B');
    expect(noteText({})).toBe('');
  });
});
