import { toNumber, type City, type TripPrice } from '../../api/records';
import type { TranslationKey } from '../../translations';

/** The two cities of a priced pair, as the date step takes them (coordinates as numbers). */
export function citiesOfPrice(price: TripPrice): { depCity: City; arrivalCity: City } {
  return {
    depCity: {
      id: price.from_city_id as number,
      name: price.from_city_name ?? '',
      lat: toNumber(price.from_city_lat),
      lng: toNumber(price.from_city_lng),
    },
    arrivalCity: {
      id: price.to_city_id as number,
      name: price.to_city_name ?? '',
      lat: toNumber(price.to_city_lat),
      lng: toNumber(price.to_city_lng),
    },
  };
}

const whole = (value: unknown) => {
  const n = toNumber(value);
  return n === undefined ? '' : String(Math.round(n));
};

/** The price and unit key of an international row. */
export function tripItemPrice(price: TripPrice): { price: string; unitKey: TranslationKey } {
  const shared = !!price.shared && Number(price.shared) !== 0;
  const same = whole(price.price_min) === whole(price.price_max);
  const text = same && !shared ? whole(price.all_car_price_max) : String(price.price_avg ?? '');
  return { price: text, unitKey: shared ? 'selectDate.seat' : 'selectDate.wholeCar' };
}
