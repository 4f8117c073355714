/*
 * Checks which price and unit an international row shows, and how a price record becomes two
 * cities with numeric coordinates.
 */
import { citiesOfPrice, tripItemPrice } from './tripPrice';

/**
 * The bounds differ, yet 99.6 and 100.4 both round to 100 and so count as equal. The whole-car
 * price 420.5 rounds up to 421, while the average stays the text 150.50.
 */
const base = {
  id: 1,
  price_min: 99.6,
  price_max: 100.4,
  price_avg: '150.50',
  all_car_price_max: 420.5,
};

describe('international row price', () => {
  it.each([
    [
      'equal bounds, not shared → whole car price',
      { ...base, shared: 0 },
      '421',
      'selectDate.wholeCar',
    ],
    ['equal bounds, shared → seat average', { ...base, shared: 1 }, '150.50', 'selectDate.seat'],
    [
      'different bounds, not shared → average per whole car',
      { ...base, price_max: 200, shared: 0 },
      '150.50',
      'selectDate.wholeCar',
    ],
  ])('%s', (_name, price, text, unit) => {
    expect(tripItemPrice(price as never)).toEqual({ price: text, unitKey: unit });
  });
});

describe('cities handed to the date step', () => {
  it('reads text coordinates as numbers', () => {
    // One latitude is already a number, so both forms are covered in a single record.
    const { depCity, arrivalCity } = citiesOfPrice({
      id: 9,
      from_city_id: 3,
      from_city_name: 'الرياض',
      from_city_lat: '24.71',
      from_city_lng: '46.67',
      to_city_id: 4,
      to_city_name: 'مكة',
      to_city_lat: 21.42,
      to_city_lng: '39.82',
    });
    expect(depCity).toEqual({ id: 3, name: 'الرياض', lat: 24.71, lng: 46.67 });
    expect(arrivalCity).toEqual({ id: 4, name: 'مكة', lat: 21.42, lng: 39.82 });
  });
});
