/*
 * Drives the trip-type step through rendered cards and a real store, with only the price call and
 * the screen reader check mocked. Each test opens the screen with a price detail in its route, or
 * with an empty string to make it fetch one, and may put earlier choices in the store. It then
 * checks the text and state of the cards, the stored choice and notification, and where navigation
 * went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPrivateTripPrice } from '../../api/tripApis.api';
import { accessibility } from '../../platform/accessibility';
import { setTripClassStep, setTripDateStep, setTripSelectStep } from '../../store/actions';
import { renderWithProviders, type RenderOptions } from '../../testing/render';
import { rh } from '../../theme/sizes';
import { fakeNavigation } from '../../testing/fakes';
import { deferred, mecca, riyadh } from '../../testing/fixtures';
import { SelectTripTypeScreen } from './SelectTripTypeScreen';

// Jest lifts this call above the imports, so the screen's query gets the mocked function too.
jest.mock('../../api/tripApis.api', () => ({ getPrivateTripPrice: jest.fn() }));
const price = getPrivateTripPrice as jest.Mock;

/**
 * A pair with both kinds of trip on sale. The shared card shows seat_price_avg, 135, and the
 * private card shows price_min, 800.
 */
const shared = {
  price_min: 800,
  price_max: 900,
  seat_price_min: 120,
  seat_price_max: 150,
  seat_price_avg: 135,
};

/**
 * Both cities are passed in the route, so the tests need no stored cities. The actions prepare the
 * store with what earlier steps would have left there.
 */
function open(
  tripDetailData: unknown,
  actions: RenderOptions['actions'] = [],
  lang: 'ar' | 'en' = 'en',
) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <SelectTripTypeScreen
      navigation={navigation as never}
      route={{ params: { depCity: riyadh, arrivalCity: mecca, tripDetailData } }}
    />,
    { actions, lang },
  );
  return { navigation, ...view };
}

/**
 * A function rather than a constant, so that each check looks up the card as it is rendered at
 * that moment.
 */
const sharedCard = () => screen.getByTestId('trip-type-shared');

describe('trip-type step', () => {
  beforeEach(() => {
    // mockReset also drops the reply set by an earlier test, which clearing the calls alone would
    // keep.
    price.mockReset();
    // Off by default, since with a reader on a touched card moves on at once and the confirm tests
    // would have nothing left to confirm.
    jest.spyOn(accessibility, 'isScreenReaderEnabled').mockResolvedValue(false);
  });

  it('uses a handed price detail without asking, and a shared seat opens the results', async () => {
    const { store, navigation } = open(shared, [setTripDateStep({ date: '2030-05-10 15:00' })]);
    // The handed detail is a record, and that turns the price query off.
    expect(price).not.toHaveBeenCalled();
    expect(sharedCard()).toHaveTextContent(/Starts from 135 SAR/);
    // The async act lets promises started by the press settle, so the choice is in place before
    // confirm is pressed.
    await act(async () => fireEvent.press(sharedCard()));
    fireEvent.press(screen.getByTestId('trip-type-confirm'));
    expect(store.getState().trips?.classStep).toEqual({ tripType: 'shared' });
    expect(navigation.navigate).toHaveBeenCalledWith('sharedTripResults', {
      depCity: riyadh,
      arrivalCity: mecca,
      date: '2030-05-10 15:00',
    });
  });

  // Three reasons for a closed shared card. Only the pair without a seat price hides the price
  // line; the other two keep it beside their note. For paused trips the note is the text that came
  // with the detail, not a fixed translation.
  it.each([
    ['no seat price', { seat_price_min: 0 }, 'No shared trip for this destination', false],
    [
      'seats not sold',
      { ...shared, trip_price_active: 0 },
      'No shared trips between these cities!',
      true,
    ],
    [
      'paused trips',
      {
        ...shared,
        trip_price_active: 1,
        scheduled_trips_paused: 1,
        scheduled_trips_paused_message: 'Back on Sunday',
      },
      'Back on Sunday',
      true,
    ],
  ])('%s: the shared card takes no touch and says why', async (_name, detail, note, priceShown) => {
    open(detail);
    expect(sharedCard()).toBeDisabled();
    expect(sharedCard()).toHaveTextContent(new RegExp(note));
    // The second pattern is a negative lookahead from the start of the text, so it matches only
    // when "Starts from" does not appear.
    expect(sharedCard()).toHaveTextContent(priceShown ? /Starts from/ : /^(?!.*Starts from)/);
  });

  it('asks for the price when handed none, with spinners until it comes', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to check the
    // spinner.
    const reply = deferred<unknown>();
    price.mockReturnValue(reply.promise);
    // An empty string is not a record, so the screen has to ask for the price itself.
    open('');
    await act(async () => undefined);
    expect(price).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trip-type-private-loading')).toBeTruthy();
    await act(async () => reply.resolve({ success: true, data: shared }));
    expect(screen.getByTestId('trip-type-private')).toHaveTextContent(/Starts from 800 SAR/);
  });

  it('a refusal shows its message and goes back to the date step', async () => {
    // The reply has no data field, and that is what the screen takes as a refusal.
    price.mockResolvedValue({ success: false, message: 'No route' });
    const { store, navigation } = open('');
    await act(async () => undefined);
    expect(store.getState().notification).toMatchObject({ message: 'No route', type: 'error' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('confirm without a choice asks for one', () => {
    // The store holds no trip type here, so the confirm press has nothing to pass on.
    const { store, navigation } = open(shared);
    // the confirm sits in the bar pinned to the foot of the panel
    expect(StyleSheet.flatten(screen.getByTestId('trip-type-bar').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: rh(90),
    });
    fireEvent.press(screen.getByTestId('trip-type-confirm'));
    expect(store.getState().notification).toMatchObject({
      message: 'Trip Type Required',
      type: 'error',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The missing seat price is the string '0' here and the number 0 in the table above; both must
  // count as no seats.
  it.each([
    ['without seats', { seat_price_min: '0' }],
    ['paused', { ...shared, scheduled_trips_paused: 1 }],
    ['with its price off', { ...shared, trip_price_active: 0 }],
  ])('a stored shared choice on a pair %s is dropped: a type must be chosen', (_n, detail) => {
    // The choice was stored before this pair was opened, as happens when a passenger changes
    // cities after choosing a shared seat.
    const { store, navigation } = open(detail, [setTripClassStep({ tripType: 'shared' })]);
    expect(sharedCard()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('trip-type-confirm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ message: 'Trip Type Required' });
  });

  it('a stored shared choice on a pair with seats stands', () => {
    const { navigation } = open(shared, [setTripClassStep({ tripType: 'shared' })]);
    expect(sharedCard()).toBeChecked();
    fireEvent.press(screen.getByTestId('trip-type-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('sharedTripResults', expect.anything());
  });

  it('with a screen reader on, touching a card moves on at once', async () => {
    // Overrides the false set in beforeEach, for this test only.
    jest.spyOn(accessibility, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { navigation } = open(shared);
    await act(async () => fireEvent.press(screen.getByTestId('trip-type-private')));
    // The confirm button was not pressed; the touch on the card alone led here.
    expect(navigation.navigate).toHaveBeenCalledWith('select-car', expect.anything());
  });

  it('a private booking shows only the private card', () => {
    open(shared, [setTripSelectStep({ isPrivate: true })]);
    expect(screen.queryByTestId('trip-type-shared')).toBeNull();
  });
});
