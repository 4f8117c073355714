/*
 * Opens the details screen in a navigator, in English and with a passenger signed in, and checks
 * what it shows for a shared trip and for a private offer. The records go in as route params, just
 * as the screen receives them in use. Stub screens take the place of the checkout and the
 * captain's profile, so the last test can read which route was reached and with which params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OfferDetailsScreen } from './OfferDetailsScreen';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';

// Jest lifts these mock calls above the imports, so the screen gets the mocked modules although
// its import stands higher up.
jest.mock('../../platform/device', () => ({
  device: { readSources: jest.fn(async () => ({})) },
}));
jest.mock('../../components/map/AnimatedLine', () => ({ AnimatedLine: () => null }));

/**
 * The car's 4 seats and 3 bags are what a private offer shows. A balance_disabled of 0 goes with
 * the cash chip being present.
 */
const captain = {
  id: 4,
  name: 'Fahd',
  rating: 4.7,
  balance_disabled: 0,
  vehicle_model: 'Camry',
  international_trips: 0,
  personal_photo: 'https://x/p.png',
  vehicle: { vehicle_model: { seats: 4, bag_count: 3 } },
};
/**
 * 4 seats less 1 reserved give the 3 free seats expected below, and front_seat 1 brings up the
 * front seat row.
 */
const sharedTrip = {
  id: 12,
  trip_kind: 'normal',
  seat_count: 4,
  reservation_seat_count: 1,
  seat_price: 200,
  front_seat: 1,
  driver_user: captain,
};
/**
 * Only the captain's cash flag differs from the shared record, so the missing cash chip can be put
 * down to it.
 */
const privateOffer = { id: 40, seat_price: 300, driver_user: { ...captain, balance_disabled: 1 } };

function open(params: object) {
  return renderWithProviders(
    {
      screens: {
        offerDetails: OfferDetailsScreen as never,
        ...stubs(['offerCheckout', 'DriverProfile']),
      },
      params,
    },
    { lang: 'en', user: testPassenger },
  );
}

describe('offer details', () => {
  it('a shared trip shows its free seats, one bag per seat, the front seat and the cash chip', () => {
    // One record serves as driver, item and trip, because a shared trip carries its own price and
    // captain.
    open({
      driver: sharedTrip,
      item: sharedTrip,
      trip: sharedTrip,
      coupon: null,
      couponDetail: null,
    });
    expect(screen.getByTestId('details-seats')).toHaveTextContent('3 available seats');
    expect(screen.getByTestId('details-bags')).toHaveTextContent('1 One Bag per Seat');
    expect(screen.getByTestId('details-front-seat')).toBeTruthy();
    expect(screen.getByTestId('details-cash')).toBeTruthy();
    // Tamara shows as its mark, a tenth of the screen wide, not as a plain word
    const tamara = screen.getByTestId('details-tamara');
    // The size is a product with a fraction, so it is compared with a tolerance for floating-point
    // rounding.
    expect(tamara.props.width).toBeCloseTo(Dimensions.get('window').width * 0.1);
    expect(tamara.props.height).toBeCloseTo(Dimensions.get('window').height * 0.03);
    expect(screen.queryByText('tamara')).toBeNull();
    expect(screen.getByTestId('offer-price')).toHaveTextContent('200.00 SAR');
    expect(screen.queryByTestId('offer-full-price')).toBeNull();
  });

  // 10 percent of 300 is 30, which leaves 270; a specific price of 120 replaces the 300 outright;
  // an amount of 0 leaves 300 and must not bring up the full-price line.
  it.each([
    [
      'percent 10 on 300',
      { coupon_type: 'percent', type: 'x', value: 10 },
      '270.00 SAR',
      '300 SAR',
    ],
    [
      'fixed price 120 on 300',
      { coupon_type: 'specific_price', type: 'x', value: 120 },
      '120.00 SAR',
      '300 SAR',
    ],
    [
      'a zero coupon shows no second line',
      { coupon_type: 'amount', type: 'x', value: 0 },
      '300.00 SAR',
      null,
    ],
  ])('a private offer with %s', (_name, couponDetail, price, struck) => {
    // This trip has no trip_kind, so the seats and bags come from the car model and no free seats
    // are counted.
    open({ driver: privateOffer, item: privateOffer, trip: { id: 8 }, coupon: 'C1', couponDetail });
    expect(screen.getByTestId('details-seats')).toHaveTextContent('4 seats');
    expect(screen.getByTestId('details-bags')).toHaveTextContent('3 bags');
    expect(screen.queryByTestId('details-cash')).toBeNull();
    expect(screen.queryByTestId('details-front-seat')).toBeNull();
    expect(screen.getByTestId('offer-price')).toHaveTextContent(price);
    if (struck) expect(screen.getByTestId('offer-full-price')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('offer-full-price')).toBeNull();
  });

  it('Book hands the five records to the checkout unchanged; the captain opens the profile', async () => {
    const couponDetail = { coupon_type: 'amount', value: 20 };
    const trip = { id: 8, start_city_name: 'Riyadh' };
    const { ref } = open({
      driver: privateOffer,
      item: privateOffer,
      trip,
      coupon: 'C1',
      couponDetail,
    });
    fireEvent.press(screen.getByTestId('book-now'));
    // The press handler awaits the analytics event before it navigates, so the new route is not
    // there right after the press.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('offerCheckout'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      driver: privateOffer,
      item: privateOffer,
      trip,
      coupon: 'C1',
      couponDetail,
    });
    // The captain can be pressed only once the details are on show again, hence going back first
    // and then the waiting find.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('details-captain'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DriverProfile'));
    // A partial match, since the screen also sends the photo, the car model and the count of
    // international trips.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 4, name: 'Fahd', rating: 4.7 });
  });
});
