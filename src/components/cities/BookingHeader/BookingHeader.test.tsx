/*
 * Renders BookingHeader in its two forms and checks where each press leads, using a mocked
 * navigate in place of a real navigator. The complete form is the default of setup, and its button
 * picks a route from the arrival and date props; the simple form is reached by passing complete as
 * false. Swap and clear must go to their callbacks without navigating, and the shown texts are
 * checked against the layout language and the fallback city.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/render';
import { BookingHeader, type BookingHeaderProps } from '.';

/**
 * Holds all three date fields the summary route needs; the cases below blank one part at a time.
 */
const fullDate = { date: '2030-05-14T09:30:00', time24: '09:30', time: '9:30 AM' };
const arrivalWithClass = { name: 'جدة', selectedClass: { name: 'VIP' }, tripDetail: { id: 7 } };

/**
 * Extra props are spread last, so a case can override any default, and each call makes its own
 * navigate mock.
 */
function setup(extra: Partial<BookingHeaderProps> = {}, lang: 'ar' | 'en' = 'ar') {
  const navigation = { navigate: jest.fn() };
  const props: BookingHeaderProps = {
    navigation,
    complete: true,
    select: { name: 'الرياض' },
    convertDestination: jest.fn(),
    handleDelete: jest.fn(),
    ...extra,
  };
  renderWithProviders(<BookingHeader {...props} />, { lang });
  return { navigation, props };
}

describe('BookingHeader complete form', () => {
  // The arrival name is tested first, so a class and a trip without a name still lead to
  // selectArrival. Once there is a name, any other gap leads to selectDate.
  it.each([
    [
      'no arrival name',
      { arrival: { selectedClass: { name: 'VIP' }, tripDetail: {} }, date: fullDate },
      'selectArrival',
    ],
    [
      'an arrival, its class and trip, and a full date',
      { arrival: arrivalWithClass, date: fullDate },
      'confirmRequest',
    ],
    ['an arrival name but no date', { arrival: { name: 'جدة' } }, 'selectDate'],
    [
      'a date without time24',
      { arrival: arrivalWithClass, date: { ...fullDate, time24: undefined } },
      'selectDate',
    ],
    [
      'a full date but no trip detail',
      { arrival: { ...arrivalWithClass, tripDetail: undefined }, date: fullDate },
      'selectDate',
    ],
  ])('complete with %s opens the right step', (_name, extra, route) => {
    const { navigation } = setup(extra as Partial<BookingHeaderProps>);
    fireEvent.press(screen.getByTestId('booking-complete'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { screen: route });
  });

  it('swap calls convertDestination at once and clear calls handleDelete', () => {
    // Swap starts a 450 ms spin, so moving the fake clock by 500 ms inside act lets it end and
    // reset before the next press. The callback is expected before the clock moves, as it does not
    // wait for the spin.
    jest.useFakeTimers();
    try {
      const { props, navigation } = setup({ arrival: { name: 'جدة' } });
      fireEvent.press(screen.getByTestId('booking-swap'));
      expect(props.convertDestination).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('booking-clear'));
      expect(props.handleDelete).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // The date and class boxes share one target, so both rows expect the same arguments.
  it.each([
    ['booking-from', ['select']],
    ['booking-to', ['select', { screen: 'selectArrival' }]],
    ['booking-date', ['select', { screen: 'selectDate', params: { date: true } }]],
    ['booking-class', ['select', { screen: 'selectDate', params: { date: true } }]],
  ])('%s opens the select flow', (testID, args) => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  it('shows the date in the layout language, or the placeholder without one', () => {
    setup({ date: fullDate }, 'en');
    // The text is formatted from the date field alone; the separate time strings only count
    // towards the route.
    expect(screen.getByText('09:30 am Tuesday, 14th May 2030')).toBeTruthy();
    // The first tree is removed so that the next query can match only the header without a date.
    screen.unmount();
    setup({}, 'en');
    expect(screen.getByText('Date and time')).toBeTruthy();
  });
});

describe('BookingHeader simple form', () => {
  // This form reads the city nested under select, unlike the complete form, which shows the name
  // of select itself. The user's city is used only when that nested name is missing.
  it.each([
    [
      'the departure city',
      { select: { city: { name: 'أبها' } }, user: { city_name: 'الرياض' } },
      'أبها',
    ],
    ['the user city without one', { select: null, user: { city_name: 'الرياض' } }, 'الرياض'],
  ])('the pill shows %s and both boxes open select', (_name, extra, shown) => {
    const { navigation } = setup({ complete: false, ...extra });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('from-city'));
    fireEvent.press(screen.getByTestId('booking-destination'));
    // Comparing the whole call list also proves that no screen argument is passed with either
    // press.
    expect(navigation.navigate.mock.calls).toEqual([['select'], ['select']]);
  });

  // Loading disables the destination box itself, so the press never reaches its handler.
  it('the destination box does nothing while loading', () => {
    const { navigation } = setup({ complete: false, isLoading: true });
    fireEvent.press(screen.getByTestId('booking-destination'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
