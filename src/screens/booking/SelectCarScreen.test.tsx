/*
 * Drives the car step as a passenger would: it renders the screen between two fixed cities,
 * presses its controls by test id, then checks the store, the navigation and the notices. The
 * price call, the class call and the alert are module mocks, so no reply comes from a server. The
 * open helper seeds the store with the class list before a test's own actions and waits for the
 * first replies to settle. The inner beforeEach gives each mock a good default answer, which a
 * test overrides before it calls open, because the screen asks for the price as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getClasses } from '../../api/account.api';
import { getPrivateTripPrice } from '../../api/tripApis.api';
import * as alerts from '../../platform/alert';
import { accessibility } from '../../platform/accessibility';
import { setTripClassStep } from '../../store/actions';
import { getClassesDataActionPayload } from '../../store/slices/referenceData';
import { renderWithProviders, type RenderOptions } from '../../testing/render';
import { rw } from '../../theme/sizes';
import { fakeNavigation } from '../../testing/fakes';
import { classes, mecca, riyadh } from '../../testing/fixtures';
import { SelectCarScreen } from './SelectCarScreen';

// babel-jest hoists these mock calls above the imports, so the screen and this test receive the
// same jest.fn and a reply set here reaches the screen.
jest.mock('../../api/tripApis.api', () => ({ getPrivateTripPrice: jest.fn() }));
jest.mock('../../api/account.api', () => ({ getClasses: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const price = getPrivateTripPrice as jest.Mock;

/**
 * The extra actions run after the class list is stored, so a test can build on it. The language is
 * fixed to English because several tests compare whole messages.
 */
async function open(actions: RenderOptions['actions'] = []) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <SelectCarScreen
      navigation={navigation as never}
      route={{ params: { depCity: riyadh, arrivalCity: mecca } }}
    />,
    { actions: [getClassesDataActionPayload(classes), ...actions], lang: 'en' },
  );
  // An empty async act lets the promises already resolved by the mocks deliver their replies and
  // re-render before the test looks at the screen.
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * Reads the ids from the cards in screen order. The prefix "car-class-" is 10 characters long, so
 * "car-class-3" gives 3.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^car-class-/).map((n) => Number(String(n.props.testID).slice(10)));

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('car step', () => {
  beforeEach(() => {
    // mockReset drops the recorded calls as well as the old reply, which the check for exactly one
    // price call depends on.
    price
      .mockReset()
      .mockResolvedValue({ success: true, data: { price_min: 500, price_max: 600 } });
    // An undefined reply carries no list, so the screen stays on the classes seeded by open.
    (getClasses as jest.Mock).mockReset().mockResolvedValue(undefined);
    jest.spyOn(accessibility, 'isScreenReaderEnabled').mockResolvedValue(false);
  });

  // The rows sit on both sides of each limit: class 2 is still offered at 4 passengers and gone at
  // 5, class 3 is still offered at 6 and gone at 7, and class 4 remains even at 12.
  it.each([
    [1, [2, 3, 4]],
    [4, [2, 3, 4]],
    [5, [3, 4]],
    [6, [3, 4]],
    [7, [4]],
    [12, [4]],
  ])('%i passengers see the classes %p', async (count, ids) => {
    await open([setTripClassStep({ passengersCount: count })]);
    expect(shownIds()).toEqual(ids);
  });

  it('the counter stays between 1 and 12', async () => {
    await open([setTripClassStep({ passengersCount: 12 })]);
    fireEvent.press(screen.getByTestId('passengers-plus'));
    expect(screen.getByTestId('passengers-count')).toHaveTextContent('12');
    // Eleven presses bring 12 down to 1, so the last two of the 13 must change nothing.
    for (let i = 0; i < 13; i += 1) fireEvent.press(screen.getByTestId('passengers-minus'));
    expect(screen.getByTestId('passengers-count')).toHaveTextContent('1');
  });

  // The screen checks the type of the stored count and does not convert it, so the text '5' falls
  // back to 1.
  it('a count stored as text is not taken', async () => {
    await open([setTripClassStep({ passengersCount: '5' as never })]);
    expect(screen.getByTestId('passengers-count')).toHaveTextContent('1');
  });

  it('lists every missing choice in one notice, in order, and stores nothing', async () => {
    const { store, navigation } = await open();
    // The confirm handler waits for the screen reader check before it sends the notice, so the
    // press needs an async act; a plain press would be checked too early.
    await act(async () => fireEvent.press(screen.getByTestId('car-confirm')));
    expect(store.getState().notification).toMatchObject({
      type: 'error',
      message: 'Select car class please\nselect passengers type\nFavorite Payment type\n',
    });
    expect(alerts.showAlert).not.toHaveBeenCalled();
    expect(store.getState().trips?.classStep).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // every class card is marked, on the sheet's car panel
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    for (const card of screen.getAllByTestId(/^car-class-/)) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        borderWidth: 1,
        borderColor: '#FF4040',
      });
    }
    expect(style('car-panel')).toMatchObject({
      marginHorizontal: rw(10),
      borderTopLeftRadius: rw(10),
      backgroundColor: '#FFFFFF',
    });
  });

  it('a class the count has outgrown counts as missing; a screen reader also hears it', async () => {
    jest.spyOn(accessibility, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { store } = await open();
    // Class 2 fits the starting count of 1. Four presses on plus raise it to 5, which removes
    // class 2 from the list while it is still the chosen one. Passenger type and payment are both
    // set, so the message holds the class line alone.
    await act(async () => fireEvent.press(screen.getByTestId('car-class-2')));
    fireEvent.press(screen.getByTestId('passengers-family'));
    fireEvent.press(screen.getByTestId('payment-cash'));
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('passengers-plus'));
    expect(shownIds()).toEqual([3, 4]);
    await act(async () => fireEvent.press(screen.getByTestId('car-confirm')));
    expect(store.getState().notification?.message).toBe('Select car class please\n');
    expect(alerts.showAlert).toHaveBeenCalledWith('', 'Select car class please\n', [
      { text: 'Ok' },
    ]);
  });

  it('stores the choices over the trip type and opens the confirmation', async () => {
    // The trip type is stored beforehand to show that confirming merges into the step and does not
    // replace it.
    const { store, navigation } = await open([setTripClassStep({ tripType: 'private' })]);
    await act(async () => fireEvent.press(screen.getByTestId('car-class-3')));
    fireEvent.press(screen.getByTestId('passengers-plus'));
    fireEvent.press(screen.getByTestId('passengers-ind'));
    fireEvent.press(screen.getByTestId('payment-online'));
    fireEvent.changeText(screen.getByTestId('car-note'), 'two bags');
    await act(async () => fireEvent.press(screen.getByTestId('car-confirm')));
    // toEqual compares the whole step, so a lost trip type or an extra field with a value fails
    // here. The price comes from the default mock reply, and the count of 2 from one press on
    // plus.
    expect(store.getState().trips?.classStep).toEqual({
      tripType: 'private',
      selectedClass: classes[1],
      tripDetail: { price_min: 500, price_max: 600 },
      note: 'two bags',
      passengersCount: 2,
      passengersType: 'ind',
      paymentType: 'online',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('confirmRequest', {
      depCity: riyadh,
      arrivalCity: mecca,
    });
  });

  it.each([7, 12])('%i passengers are told plainly that no car takes them yet', async (count) => {
    // With passenger type and payment already stored, the class is the one choice that can fail,
    // and the message is a single line.
    const { store, navigation } = await open([
      setTripClassStep({ passengersCount: count, passengersType: 'family', paymentType: 'cash' }),
    ]);
    const why =
      'Cars for this many passengers are coming soon; choose fewer passengers to request a car';
    expect(screen.getByTestId('car-none-for-count')).toHaveTextContent(why);
    // Class 4 is the one card left at these counts, but it cannot be chosen, so this press must
    // leave the class missing.
    fireEvent.press(screen.getByTestId('car-class-4'));
    await act(async () => fireEvent.press(screen.getByTestId('car-confirm')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ message: `${why}\n` });
    fireEvent.press(screen.getByTestId('passengers-minus'));
    // From 7, one press on minus gives 6, where class 3 is offered again and the notice goes. From
    // 12 it gives 11, which still has no car, so nothing is checked for that row.
    if (count === 7) expect(screen.queryByTestId('car-none-for-count')).toBeNull();
  });

  it("asks the pair price on opening; a refused pair is told in the backend's words and the stored detail stays", async () => {
    // A reply without data but with a message is what the screen treats as a refusal.
    price.mockResolvedValue({ success: false, message: 'No cars on this road' });
    const { store } = await open([
      setTripClassStep({ passengersType: 'family', paymentType: 'cash' }),
      setTripClassStep({ tripDetail: { price_min: 1, price_max: 2 } }),
    ]);
    await act(async () => undefined);
    expect(price).toHaveBeenCalledTimes(1);
    expect(price.mock.calls[0][0]).toMatchObject({ from_city_id: riyadh.id, to_city_id: mecca.id });
    expect(store.getState().notification).toMatchObject({ message: 'No cars on this road' });
    await act(async () => fireEvent.press(screen.getByTestId('car-class-3')));
    await act(async () => fireEvent.press(screen.getByTestId('car-confirm')));
    // A refusal does not block the step: confirming still works, and the earlier price of 1 to 2
    // is stored again.
    expect(store.getState().trips?.classStep?.tripDetail).toEqual({ price_min: 1, price_max: 2 });
  });

  it('the bus class cannot be chosen', async () => {
    await open();
    expect(screen.getByTestId('car-class-4')).toBeDisabled();
  });

  it('a class list from the backend replaces the stored one', async () => {
    // The reply holds class 2 alone while the store was seeded with three classes, so both the
    // stored list and the cards must shrink to that one.
    (getClasses as jest.Mock).mockResolvedValue({ success: true, data: [classes[0]] });
    const { store } = await open();
    await act(async () => undefined);
    expect(store.getState().classesData?.classesData).toEqual([classes[0]]);
    expect(shownIds()).toEqual([2]);
  });
});
