/*
 * Renders the summary screen through the app's providers and checks what its rows say. The three
 * fixtures hold one booking; a test spreads them and overrides a field or two before handing the
 * result to `open`, which passes it on as route params. Rows are found by testID, and their text
 * is the title and value joined without a space, as in 'seats4'.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppLanguage } from '../../translations';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { rh } from '../../theme/sizes';
import { TripSummaryScreen } from './TripSummaryScreen';

/**
 * `vehicle_model` occurs twice with different shapes: the text beside the name is the model shown,
 * while the object under `vehicle` carries the seat and bag counts.
 */
const captain = {
  name: 'Fahd',
  rating: 4.5,
  vehicle_model: 'Camry',
  vehicle: { vehicle_model: { seats: 4, bag_count: 3 } },
};
const trip = {
  departure: { name: 'Riyadh' },
  arrival: { name: 'Jeddah' },
  from_address: 'King Fahd Road',
  to_address: 'Corniche',
  move_datetime: '2027-01-05 16:30',
};
const offer = { seat_price: 150, driver_user: captain };

function open(params: object) {
  renderWithProviders(
    {
      screens: {
        tripSummary: TripSummaryScreen as never,
        ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
      },
      params,
    },
    { lang: 'en', user: testPassenger },
  );
}

// `open` renders in English, so the app language is put back to Arabic after each test.
afterEach(() => setAppLanguage('ar'));

describe('trip summary', () => {
  // With a seat price of 150, two seats give 300. A missing count and a count of 0 both charge one
  // seat.
  it.each([
    ['two seats', { seatsCount: 2 }, '300 SAR'],
    ['no seat count', {}, '150 SAR'],
    ['a seat count of 0', { seatsCount: 0 }, '150 SAR'],
  ])('the total with %s', (_name, extra, total) => {
    open({ trip, driver: offer, ...extra });
    expect(screen.getByTestId('summary-total')).toHaveTextContent(total);
  });

  it('the seats row prefers the offer’s seat count and falls back to the seats booked', () => {
    open({ trip, driver: { ...offer, driver_vehicle_seat_count: 4 }, seatsCount: 2 });
    expect(screen.getByTestId('summary-seats')).toHaveTextContent('seats4');
  });

  // The first case carries both fields to prove that the amount wins over the percent.
  it.each([
    [
      'an amount in riyals',
      { seat_value_added_tax: 22.5, value_added_tax_percent: 15 },
      '22.5 SAR',
    ],
    ['only a percent, as a percent', { value_added_tax_percent: 15 }, '15%'],
  ])('the tax row shows %s', (_name, tax, shown) => {
    open({ trip, driver: { ...offer, ...tax } });
    const row = screen.getByTestId('summary-tax');
    expect(row).toHaveTextContent(`Tax${shown}`);
    // A text match accepts a substring, so 'Tax15%' would also pass with a currency after it; this
    // check rules that out.
    if (!('seat_value_added_tax' in tax)) expect(row).not.toHaveTextContent('SAR');
  });

  it('shows the cities, addresses and the captain, and no parcel block or features without them', () => {
    // A `package_count` of 0 hides the parcel block, and the shared offer has no `features` field.
    // The captain's name is expected in capitals although the fixture has 'Fahd'.
    open({ trip: { ...trip, package_count: 0 }, driver: offer });
    for (const text of ['Riyadh', 'Jeddah', 'King Fahd Road', 'Corniche', 'FAHD', 'Camry'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('summary-parcel')).toBeNull();
    expect(screen.queryByTestId('summary-features')).toBeNull();
  });

  it('a parcel shows its size, count, receiver and pictures; features show as chips', () => {
    open({
      trip: {
        ...trip,
        package_count: 2,
        package_size_name: 'Small',
        receiver_mobile: '0551234567',
        images: [{ image: 'https://x/1.png' }, { image: 'https://x/2.png' }],
      },
      driver: { ...offer, features: [{ id: 1, icon: 'https://x/f.png', name: 'Wi-Fi' }] },
    });
    // The parcel labels stay Arabic here although the screen is rendered in English, because they
    // don't go through the translations.
    expect(screen.getByText('شحنة Small')).toBeTruthy();
    expect(screen.getByTestId('summary-parcel-count')).toHaveTextContent('عدد الشحنات2');
    expect(screen.getByTestId('summary-receiver')).toHaveTextContent('جوال المستلم0551234567');
    expect(screen.getAllByTestId('package-image')).toHaveLength(2);
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    // a feature is the sheet's pill: 40 high, round ends, a thin border of the theme
    expect(StyleSheet.flatten(screen.getByTestId('summary-feature').props.style)).toMatchObject({
      height: rh(40),
      borderTopLeftRadius: rh(20),
      borderWidth: 1,
      borderColor: '#dee5e1',
    });
  });

  it('writes the trip time with weekday and month names in English', () => {
    open({ trip, driver: offer });
    expect(screen.getByTestId('summary-time')).toHaveTextContent(
      'Trip time: Tuesday, 5th January 2027 04:30 pm',
    );
  });
});
