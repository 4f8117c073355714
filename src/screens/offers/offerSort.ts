import type { DriverOffer } from '../../api/records';

export interface SortFlags {
  rating: boolean;
  price: boolean;
}

export const INITIAL_SORT: SortFlags = { rating: true, price: false };

// The backend sends a rating as a number or as numeric text; both sort by their value.
const ratingOf = (offer: DriverOffer): number | null => {
  const rating: unknown = offer.driver_user?.rating;
  if (typeof rating === 'number') return Number.isFinite(rating) ? rating : null;
  if (typeof rating !== 'string' || rating.trim() === '') return null;
  const value = Number(rating);
  return Number.isFinite(value) ? value : null;
};

const wholePrice = (offer: DriverOffer): number => Math.trunc(Number(offer.seat_price) || 0);

// An offer without a numeric rating compares equal to every other.
const byRating = (a: DriverOffer, b: DriverOffer) => {
  const ra = ratingOf(a);
  const rb = ratingOf(b);
  return ra === null || rb === null ? 0 : ra - rb;
};

/** One tap on a sort button: the list it shows and the flags after it. */
export function sortOffers(
  offers: DriverOffer[],
  button: 'rating' | 'price',
  flags: SortFlags,
): { offers: DriverOffer[]; flags: SortFlags } {
  const list = [...offers];
  if (button === 'rating') {
    list.sort((a, b) => (flags.rating ? byRating(b, a) : byRating(a, b)));
    return { offers: list, flags: { rating: !flags.rating, price: !flags.rating } };
  }
  list.sort((a, b) =>
    flags.price ? wholePrice(b) - wholePrice(a) : wholePrice(a) - wholePrice(b),
  );
  return { offers: list, flags: { price: !flags.price, rating: !flags.price } };
}
