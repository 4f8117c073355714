// The generated part of the world: captains, priced city pairs, shared trips and places.
import type { Rng } from '../util/prng';
import { cityNames } from './english';
import { PUBLIC, type SeedCity, type SeedClass } from './seed';

/**
 * Records extending this accept extra keys, which read back as `unknown`.
 */
export type Rec = Record<string, unknown>;

/** What a car offers, as trips and offers list it. */
export interface CarFeature {
  id: number;
  name: string;
  icon: string;
}

/**
 * Seats and bags are numbers under `vehicle.vehicle_model`, while `vehicle_class` keeps the seed's
 * own text ranges.
 */
export interface Captain extends Rec {
  id: number;
  name: string;
  mobile: string;
  gender: 'male' | 'female';
  personal_photo: string;
  rating: number;
  international_trips: number;
  balance_disabled: number;
  vehicle_model: string;
  vehicle_plate_number: string;
  vehicle_photo: string;
  vehicle_class_name: string;
  vehicle_class: SeedClass;
  vehicle: { vehicle_model: { seats: number; bag_count: number } };
}

/**
 * One direction of travel; the way back, where there is one, is a record with its own id and its
 * own `active`.
 */
export interface TripPrice extends Rec {
  id: number;
  from_city_id: number;
  from_city_name: string;
  from_city_lat: number;
  from_city_lng: number;
  to_city_id: number;
  to_city_name: string;
  to_city_lat: number;
  to_city_lng: number;
  to_image: string;
  /**
   * The three prices are per seat when `shared` is 1; otherwise each equals `all_car_price_max`.
   */
  price_min: number;
  price_max: number;
  price_avg: number;
  all_car_price_max: number;
  shared: number;
  international: number;
  active: number;
  distance_km: number;
}

export interface SharedTrip extends Rec {
  id: number;
  trip_number: string;
  trip_kind: 'normal' | 'yalo';
  /**
   * Riyadh wall-clock time without a zone, so it must not be parsed as UTC or as the host's local
   * time.
   */
  move_datetime: string;
  start_city_id: number;
  end_city_id: number;
  departure: { name: string; lat: number; lng: number };
  arrival: { name: string; lat: number; lng: number };
  seat_price: number;
  seat_count: number;
  reservation_seat_count: number;
  front_seat_available: number;
  front_seat_extra_fees: number;
  front_seat: number;
  front_seat_taken: number;
  miqat_stop: number;
  features: CarFeature[];
  driver_note: string;
  /**
   * The same object as in the captains list, not a copy: a change to the captain shows in each of
   * their trips.
   */
  driver_user: Captain;
  status: string;
  token: string;
}

export interface Place {
  id: number;
  city_id: number;
  text_ar: string;
  text_en: string;
  city_ar: string;
  city_en: string;
  lat: number;
  lng: number;
}

/**
 * makeCaptains tells gender by comparing with the two women's names at the end; another woman's
 * name added here must be added to that comparison too, or she is listed as male.
 */
const firstNames = [
  'محمد',
  'عبدالله',
  'فهد',
  'خالد',
  'سعود',
  'فيصل',
  'سلطان',
  'ناصر',
  'تركي',
  'ماجد',
  'نورة',
  'سارة',
];
const lastNames = [
  'العتيبي',
  'القحطاني',
  'الغامدي',
  'الزهراني',
  'الشهري',
  'الدوسري',
  'الحربي',
  'المطيري',
];
const carModels = [
  'تويوتا كامري 2022',
  'هيونداي سوناتا 2021',
  'كيا K5 2023',
  'تويوتا لاندكروزر 2020',
  'جي ام سي يوكن 2022',
  'تويوتا هايس 2019',
];
const plateLetters = ['أ ب ج', 'د ر س', 'ص ط ع', 'ق ك ل', 'م ن هـ', 'و ى ب'];

/**
 * Trips hold references to these objects, so editing one changes it for every trip that lists it.
 */
export const features: CarFeature[] = [
  { id: 1, name: 'مكيف', icon: `${PUBLIC}images/features/ac.png` },
  { id: 2, name: 'شاحن جوال', icon: `${PUBLIC}images/features/charger.png` },
  { id: 3, name: 'مياه', icon: `${PUBLIC}images/features/water.png` },
  { id: 4, name: 'واي فاي', icon: `${PUBLIC}images/features/wifi.png` },
];

/**
 * A city missing from the English names still gets a usable label, such as "City 12" for id 12.
 */
export function cityEnglishName(city: SeedCity): string {
  return cityNames[city.id] ?? `City ${city.id}`;
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. One degree along
 * the equator comes to about 111 km. Roads are longer than this.
 */
export function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root a hair above 1 for points on opposite sides of the globe, and asin
  // would then give NaN.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Classes are dealt out in turn, so each has a captain as long as `count` is at least the number
 * of classes. The other traits are drawn from `rng` in the order written; adding or moving a draw
 * changes what the later ones receive.
 */
export function makeCaptains(rng: Rng, classes: SeedClass[], count = 40): Captain[] {
  const out: Captain[] = [];
  for (let i = 0; i < count; i++) {
    // Without seeded classes the index would be `i % 0`, which is NaN, so a built-in class stands
    // in.
    const cls = classes.length
      ? classes[i % classes.length]
      : { id: 2, name: 'وسط', icon: '', seat_count: '3 - 4', bag_count: '1 - 3' };
    const first = rng.pick(firstNames);
    // Takes the upper end of the range: "3 - 4" gives 4. Text that doesn't end in a number falls
    // back to 4.
    const seats = Number(cls.seat_count.split('-').pop()) || 4;
    out.push({
      id: 5001 + i,
      name: `${first} ${rng.pick(lastNames)}`,
      mobile: `9665${String(rng.int(10000000, 99999999))}`,
      gender: first === 'نورة' || first === 'سارة' ? 'female' : 'male',
      personal_photo: `${PUBLIC}images/captains/${(i % 8) + 1}.png`,
      rating: Math.round((3.5 + rng.next() * 1.5) * 10) / 10,
      international_trips: rng.chance(0.25) ? 1 : 0,
      balance_disabled: rng.chance(0.3) ? 1 : 0,
      vehicle_model: rng.pick(carModels),
      vehicle_plate_number: `${rng.pick(plateLetters)} ${rng.int(1000, 9999)}`,
      vehicle_photo: `${PUBLIC}images/cars/${(i % 6) + 1}.png`,
      vehicle_class_name: cls.name.trim(),
      vehicle_class: cls,
      vehicle: { vehicle_model: { seats, bag_count: Number(cls.bag_count.split('-').pop()) || 2 } },
    });
  }
  return out;
}

/** Destinations abroad of the international trips. */
export const abroad = [
  { id: 9001, name: 'دبي', lat: 25.2048, lng: 55.2708 },
  { id: 9002, name: 'المنامة', lat: 26.2285, lng: 50.586 },
  { id: 9003, name: 'الكويت', lat: 29.3759, lng: 47.9774 },
  { id: 9004, name: 'عمّان', lat: 31.9539, lng: 35.9106 },
  { id: 9005, name: 'الدوحة', lat: 25.2854, lng: 51.531 },
];

/**
 * Prices each ordered pair of the chosen cities, then routes abroad from the first few of them.
 * Prices follow straight-line distance; `rng` decides only which local pairs are active and which
 * international ones are shared.
 */
export function makeTripPrices(
  rng: Rng,
  cities: SeedCity[],
): { local: TripPrice[]; international: TripPrice[] } {
  // Keeps the first 14 in the order given, without sorting by `order`, so the caller's order
  // decides which cities get routes.
  const priced = cities.filter((c) => c.order > 0 && c.lat !== 0).slice(0, 14);
  const local: TripPrice[] = [];
  // Both lists draw on this counter, so an id is unique across local and international routes.
  let nextId = 1;
  for (const from of priced) {
    for (const to of priced) {
      if (from.id === to.id) continue;
      const km = haversineKm(from.lat, from.lng, to.lat, to.lng);
      // Cities this close get no route in either direction, as the distance is the same both ways.
      if (km < 60) continue;
      // The floors hold on short routes: 100 km would be 22 a seat and 110 a car, and becomes 45
      // and 250. At 900 km it is 198 and 990, with seats ranging from 158 to 257.
      const seat = Math.max(45, Math.round(km * 0.22));
      const car = Math.max(250, Math.round(km * 1.1));
      local.push({
        id: nextId++,
        from_city_id: from.id,
        from_city_name: from.name,
        from_city_lat: from.lat,
        from_city_lng: from.lng,
        to_city_id: to.id,
        to_city_name: to.name,
        to_city_lat: to.lat,
        to_city_lng: to.lng,
        to_image: to.image || `${PUBLIC}images/cities/default.jpeg`,
        price_min: Math.round(seat * 0.8),
        price_max: Math.round(seat * 1.3),
        price_avg: seat,
        all_car_price_max: car,
        shared: 1,
        international: 0,
        active: rng.chance(0.9) ? 1 : 0,
        distance_km: Math.round(km),
      });
    }
  }
  const international: TripPrice[] = [];
  // Outbound only, and with no minimum distance or price floor.
  for (const from of priced.slice(0, 5)) {
    for (const to of abroad) {
      const km = haversineKm(from.lat, from.lng, to.lat, to.lng);
      // For 500 km the car costs 700. A shared route then asks 150 to 225 a seat, 190 on average;
      // an unshared one shows 700 throughout.
      const car = Math.round(km * 1.4);
      const shared = rng.chance(0.5) ? 1 : 0;
      international.push({
        id: nextId++,
        from_city_id: from.id,
        from_city_name: from.name,
        from_city_lat: from.lat,
        from_city_lng: from.lng,
        to_city_id: to.id,
        to_city_name: to.name,
        to_city_lat: to.lat,
        to_city_lng: to.lng,
        to_image: `${PUBLIC}images/cities/abroad-${to.id}.jpeg`,
        price_min: shared ? Math.round(km * 0.3) : car,
        price_max: shared ? Math.round(km * 0.45) : car,
        price_avg: shared ? Math.round(km * 0.38) : car,
        all_car_price_max: car,
        shared,
        international: 1,
        active: 1,
        distance_km: Math.round(km),
      });
    }
  }
  return { local, international };
}

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The service runs in Saudi Arabia: its times are written on Riyadh's clock (UTC+3, no DST), zone-less. */
export const SERVICE_UTC_OFFSET_MS = 3 * 3600_000;

/**
 * Moves the instant so that the UTC getters read Riyadh's clock, whatever zone the host runs in.
 * The result is no longer the true instant: read it with getUTC methods only.
 */
const onServiceClock = (d: Date) => new Date(d.getTime() + SERVICE_UTC_OFFSET_MS);

/**
 * 22:30 UTC on the 1st is already 01:30 on the 2nd in Riyadh, so this gives the 2nd.
 */
export function formatDay(d: Date): string {
  const r = onServiceClock(d);
  return `${r.getUTCFullYear()}-${pad(r.getUTCMonth() + 1)}-${pad(r.getUTCDate())}`;
}

/**
 * formatDay gets the unshifted `d` because it shifts by itself; passing `r` would add three hours
 * twice.
 */
export function formatDateTime(d: Date): string {
  const r = onServiceClock(d);
  // to the second, as the service does: a request's countdown starts from this
  return `${formatDay(d)} ${pad(r.getUTCHours())}:${pad(r.getUTCMinutes())}:${pad(r.getUTCSeconds())}`;
}

/** Midnight of the service's day that `d` falls in. */
export function serviceDayStart(d: Date): Date {
  // Shifts to Riyadh's clock, cuts to midnight and shifts back to a true instant: 22:30 UTC on the
  // 1st gives 21:00 UTC on the 1st, midnight of the 2nd in Riyadh.
  const r = onServiceClock(d);
  return new Date(
    Date.UTC(r.getUTCFullYear(), r.getUTCMonth(), r.getUTCDate()) - SERVICE_UTC_OFFSET_MS,
  );
}

/**
 * Fills `days` service days from today with trips between the best cities. Trips are dated from
 * `now`, so later calls yield later departures.
 */
export function makeSharedTrips(
  rng: Rng,
  prices: TripPrice[],
  cities: SeedCity[],
  captains: Captain[],
  now: Date,
  days = 14,
): SharedTrip[] {
  const best = new Set(cities.filter((c) => c.best_city === 1).map((c) => c.id));
  // Both ends must be best cities and the route active, as a trip takes its names, coordinates and
  // price range from the pair.
  const pairs = prices.filter(
    (p) => best.has(p.from_city_id) && best.has(p.to_city_id) && p.active === 1,
  );
  const trips: SharedTrip[] = [];
  let nextId = 1001;
  // A true instant, so days can be added as plain milliseconds; Riyadh has no clock changes to
  // make a day longer or shorter.
  const start = serviceDayStart(now).getTime();
  for (let day = 0; day < days; day++) {
    for (const pair of pairs) {
      // A draw of 0 leaves the pair without trips that day.
      const count = rng.int(0, 3);
      for (let k = 0; k < count; k++) {
        const hour = rng.int(0, 23);
        const minute = rng.pick([0, 30]);
        // Hour 14 and minute 30 make 870 minutes, or 52,200,000 ms after that day's midnight.
        const when = new Date(start + day * 86_400_000 + (hour * 60 + minute) * 60_000);
        // Today's trips still to come only, at least an hour ahead.
        if (when.getTime() < now.getTime() + 3600_000) continue;
        const captain = rng.pick(captains);
        const seats = Math.min(captain.vehicle.vehicle_model.seats, 7);
        const frontFree = rng.chance(0.5) ? 1 : 0;
        // Taken only once the departure time has passed the check, so skipped trips leave no gaps
        // in the numbers.
        const id = nextId++;
        // Reservations stop at one below the seat count, so a 4-seat trip starts with at most 3
        // taken. `frontFree` sets both front-seat flags and the fee, which is 0 when the seat
        // isn't offered.
        trips.push({
          id,
          trip_number: `T${id}`,
          trip_kind: rng.chance(0.15) ? 'yalo' : 'normal',
          move_datetime: formatDateTime(when),
          start_city_id: pair.from_city_id,
          end_city_id: pair.to_city_id,
          departure: {
            name: pair.from_city_name,
            lat: pair.from_city_lat,
            lng: pair.from_city_lng,
          },
          arrival: { name: pair.to_city_name, lat: pair.to_city_lat, lng: pair.to_city_lng },
          seat_price: Math.round(pair.price_min + rng.next() * (pair.price_max - pair.price_min)),
          seat_count: seats,
          reservation_seat_count: rng.int(0, Math.max(0, seats - 1)),
          front_seat_available: frontFree,
          front_seat_extra_fees: frontFree ? rng.pick([10, 15, 20]) : 0,
          front_seat: frontFree,
          front_seat_taken: 0,
          miqat_stop: pair.to_city_id === 4 && rng.chance(0.5) ? 1 : 0,
          features: features.filter(() => rng.chance(0.6)),
          driver_note: rng.pick([
            '',
            'الرجاء الحضور قبل الموعد بعشر دقائق',
            'يسمح بحقيبة واحدة لكل راكب',
          ]),
          driver_user: captain,
          status: 'new',
          token: `trip${id}x${rng.int(100000, 999999)}`,
        });
      }
    }
  }
  // Ordered by day, then by pair; departure times within a day follow the draws, so a list by time
  // has to be sorted.
  return trips;
}

/**
 * Offsets are in degrees from the city's centre and the same for every city; 0.12 of latitude is
 * about 13 km.
 */
const placeKinds = [
  { ar: 'مطار', en: 'Airport', dLat: 0.12, dLng: 0.1 },
  { ar: 'محطة القطار', en: 'Railway Station', dLat: -0.05, dLng: 0.04 },
  { ar: 'حي النخيل', en: 'Al Nakheel District', dLat: 0.03, dLng: -0.03 },
  { ar: 'شارع الملك فهد', en: 'King Fahd Road', dLat: -0.02, dLng: -0.01 },
  { ar: 'مركز المدينة', en: 'Downtown', dLat: 0.005, dLng: 0.005 },
];

/**
 * Gives each located city six consecutive ids, the city itself first: 1 to 6, then 7 to 12. Ids
 * depend on the order of `cities` and on which are skipped.
 */
export function makePlaces(cities: SeedCity[]): Place[] {
  const places: Place[] = [];
  let nextId = 1;
  for (const city of cities) {
    // Only 0,0 counts as having no location, since one zero coordinate alone can be real.
    if (city.lat === 0 && city.lng === 0) continue;
    const en = cityEnglishName(city);
    places.push({
      id: nextId++,
      city_id: city.id,
      text_ar: city.name,
      text_en: en,
      city_ar: city.name,
      city_en: en,
      lat: city.lat,
      lng: city.lng,
    });
    // Arabic puts the kind before the city, English after it. Coordinates are rounded to six
    // decimals to cut the tail that floating-point addition leaves.
    for (const kind of placeKinds) {
      places.push({
        id: nextId++,
        city_id: city.id,
        text_ar: `${kind.ar} ${city.name}`,
        text_en: `${en} ${kind.en}`,
        city_ar: city.name,
        city_en: en,
        lat: Math.round((city.lat + kind.dLat) * 1e6) / 1e6,
        lng: Math.round((city.lng + kind.dLng) * 1e6) / 1e6,
      });
    }
  }
  return places;
}
