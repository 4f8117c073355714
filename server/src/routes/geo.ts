// Geocoding stand-ins over the seeded cities and places: the map service's forward and reverse
// search limited to Saudi Arabia, and the Google geocode and text search shapes.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Ctx } from '../context';
import { haversineKm, type Place } from '../state/generate';
import { directions, encodePolyline, nearbyPlaces } from '../state/places';
import { validate } from '../util/reply';

// Folds the letter forms people type interchangeably, so "مكه" finds "مكة".
export function fold(value: string): string {
  // The order matters. NFKD first splits a letter from its marks so they can be removed; only then
  // is everything but letters and digits turned into spaces. The other way round, a mark would
  // become a space and cut the word in two. "Al-Madīnah" ends as "al madinah", and text made of
  // punctuation alone ends empty.
  return value
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u064B-\u065F\u0670\u0300-\u036f]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Query values arrive as strings, so the limit is coerced to a number before its range is checked.
 * The proximity pattern admits exactly two decimal numbers with a comma and no space, which lets
 * the handler split it without further checks.
 */
const mapboxQuery = z.object({
  access_token: z.string().max(500).optional(),
  language: z.enum(['ar', 'en']).optional(),
  country: z.string().max(20).optional(),
  limit: z.coerce.number().int().min(1).max(50).optional(),
  proximity: z
    .string()
    .max(60)
    .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)
    .optional(),
  types: z.string().max(100).optional(),
});

const googleGeocodeQuery = z.object({
  latlng: z
    .string()
    .max(60)
    .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)
    .optional(),
  address: z.string().max(300).optional(),
  key: z.string().max(500).optional(),
  language: z.enum(['ar', 'en']).optional(),
});

const latLngText = z
  .string()
  .max(60)
  .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
/**
 * Keeps the order of the text, so the Google parameters give latitude first. The cast relies on
 * the text having passed the latLngText pattern.
 */
const pointOf = (text: string) => text.split(',').map(Number) as [number, number];

const googleTextQuery = z.object({
  query: z.string().max(300),
  type: z.string().max(50).optional(),
  country: z.string().max(20).optional(),
  key: z.string().max(500).optional(),
  radius: z.coerce.number().optional(),
  language: z.enum(['ar', 'en']).optional(),
  location: latLngText.optional(),
});

/**
 * Both rankby and radius are optional here; the handler refuses a request that has neither, in the
 * service's own response shape.
 */
const googleNearbyQuery = z.object({
  key: z.string().max(500).optional(),
  location: latLngText,
  type: z.string().max(1000).optional(),
  language: z.enum(['ar', 'en']).optional(),
  rankby: z.enum(['distance', 'prominence']).optional(),
  radius: z.coerce.number().min(1).max(50000).optional(),
});

const googleDirectionsQuery = z.object({
  origin: latLngText,
  destination: latLngText,
  key: z.string().max(500).optional(),
  language: z.enum(['ar', 'en']).optional(),
  mode: z.string().max(20).optional(),
});

type Lang = 'ar' | 'en';

/**
 * Builds one result in the asked language. A place whose name equals its city's is treated as the
 * city: its type is place, and the city is left out of the name and the context. That gives
 * "Riyadh, Saudi Arabia" instead of "Riyadh, Riyadh, Saudi Arabia". The language also names the
 * keys, such as text_ar, so a result has them for one language.
 */
export function feature(place: Place, lang: Lang): Record<string, unknown> {
  const text = lang === 'ar' ? place.text_ar : place.text_en;
  const city = lang === 'ar' ? place.city_ar : place.city_en;
  const country = lang === 'ar' ? 'السعودية' : 'Saudi Arabia';
  const sep = lang === 'ar' ? '، ' : ', ';
  const placeName = [text, ...(text === city ? [] : [city]), country].join(sep);
  return {
    id: `poi.${place.id}`,
    type: 'Feature',
    place_type: [text === city ? 'place' : 'poi'],
    relevance: 1,
    text,
    [`text_${lang}`]: text,
    place_name: placeName,
    [`place_name_${lang}`]: placeName,
    language: lang,
    center: [place.lng, place.lat],
    geometry: { type: 'Point', coordinates: [place.lng, place.lat] },
    context: [
      ...(text === city
        ? []
        : [{ id: `place.${place.city_id}`, text: city, [`text_${lang}`]: city }]),
      { id: 'country.sa', short_code: 'sa', text: country, [`text_${lang}`]: country },
    ],
  };
}

/**
 * Matches a folded piece of the Arabic or the English name, whichever language the answer will
 * use. The optional point is longitude first, unlike the arguments of nearestPlace.
 */
export function searchPlaces(places: Place[], q: string, near?: [number, number]): Place[] {
  const needle = fold(q);
  // Each string contains the empty string, so without this line a search for "?" would return the
  // whole list.
  if (!needle) return [];
  const hits = places.filter(
    (p) => fold(p.text_ar).includes(needle) || fold(p.text_en).includes(needle),
  );
  // filter made a new array, so sorting here leaves the world's own list in its order. Without a
  // point the hits stay in that order.
  if (near) {
    const [lng, lat] = near;
    hits.sort((a, b) => haversineKm(lat, lng, a.lat, a.lng) - haversineKm(lat, lng, b.lat, b.lng));
  }
  return hits;
}

export function nearestPlace(
  places: Place[],
  lat: number,
  lng: number,
  maxKm = 120,
): Place | undefined {
  // Starting from Infinity makes an empty list fail the distance test at the end and give
  // undefined. The strict comparison keeps the earlier of two equally near places.
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const p of places) {
    const km = haversineKm(lat, lng, p.lat, p.lng);
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  // A nearest place exists for nearly every point on earth, so the limit is what makes a point at
  // sea or abroad find nothing: 119 km away is accepted, 121 km is not.
  return bestKm <= maxKm ? best : undefined;
}

/**
 * Decides between the two searches of one path: "46.67,24.71" is a reverse lookup, while text that
 * is not exactly two numbers is a name search.
 */
const coordPair = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

export function geoRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  app.get('/geocoding/v5/mapbox.places/:query', async (req, reply) => {
    const q = validate(reply, mapboxQuery, req.query);
    if (!q) return reply;
    const raw = (req.params as { query: string }).query;
    // The suffix is part of the path parameter, since the route captures the whole segment; it is
    // required here and cut off below.
    if (!raw.endsWith('.json') || raw.length > 400)
      return reply.code(404).send({ message: 'Not Found' });
    const term = raw.slice(0, -'.json'.length);
    const lang: Lang = q.language ?? 'en';
    // Only Saudi Arabia is seeded; another country finds nothing.
    const inSa = !q.country || q.country.toLowerCase().split(',').includes('sa');
    const coords = coordPair.exec(term);
    if (coords) {
      // This path gives longitude first, while nearestPlace takes latitude first, so the two are
      // named before the call.
      const lng = Number(coords[1]);
      const lat = Number(coords[2]);
      // Coordinates out of range or a country other than Saudi Arabia lead to an empty collection,
      // not to an error.
      const place =
        inSa && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
          ? nearestPlace(world.trips.places, lat, lng)
          : undefined;
      return {
        type: 'FeatureCollection',
        query: [lng, lat],
        features: place ? [feature(place, lang)] : [],
      };
    }
    // No swap is needed: proximity is longitude first, as searchPlaces expects.
    const near = q.proximity ? (q.proximity.split(',').map(Number) as [number, number]) : undefined;
    // The cut comes after the sort, so with a proximity the nearest hits are the ones kept. Five
    // are returned when no limit is given.
    const hits = inSa ? searchPlaces(world.trips.places, term, near).slice(0, q.limit ?? 5) : [];
    return {
      type: 'FeatureCollection',
      query: fold(term).split(' '),
      features: hits.map((p) => feature(p, lang)),
    };
  });

  // Takes the address from feature, so both services word a place the same way, and adds Google's
  // fields around it. The short names stay in English or code form in either language.
  const googleResult = (p: Place, lang: Lang) => ({
    place_id: `yalo-${p.id}`,
    name: lang === 'ar' ? p.text_ar : p.text_en,
    formatted_address: String(feature(p, lang).place_name),
    geometry: { location: { lat: p.lat, lng: p.lng } },
    address_components: [
      {
        long_name: lang === 'ar' ? p.city_ar : p.city_en,
        short_name: p.city_en,
        types: ['locality'],
      },
      {
        long_name: lang === 'ar' ? 'السعودية' : 'Saudi Arabia',
        short_name: 'SA',
        types: ['country'],
      },
    ],
    types: ['point_of_interest'],
  });

  app.get('/maps/api/geocode/json', async (req, reply) => {
    const q = validate(reply, googleGeocodeQuery, req.query);
    if (!q) return reply;
    const lang: Lang = q.language ?? 'en';
    // A point takes precedence over an address when both are sent.
    if (q.latlng) {
      const [lat, lng] = q.latlng.split(',').map(Number);
      const p = nearestPlace(world.trips.places, lat, lng);
      return { status: p ? 'OK' : 'ZERO_RESULTS', results: p ? [googleResult(p, lang)] : [] };
    }
    // With no address the search text is empty, searchPlaces finds nothing, and the answer is
    // ZERO_RESULTS.
    const hits = searchPlaces(world.trips.places, q.address ?? '').slice(0, 10);
    return {
      status: hits.length ? 'OK' : 'ZERO_RESULTS',
      results: hits.map((p) => googleResult(p, lang)),
    };
  });

  app.get('/maps/api/place/textsearch/json', async (req, reply) => {
    const q = validate(reply, googleTextQuery, req.query);
    if (!q) return reply;
    const lang: Lang = q.language ?? 'en';
    // ranked from the passenger's point, as the service's location bias does
    const near = q.location ? (pointOf(q.location).reverse() as [number, number]) : undefined;
    // The location was reversed above because Google writes latitude first and searchPlaces wants
    // longitude first. At most 20 hits are returned, cut after ranking.
    const hits = searchPlaces(world.trips.places, q.query, near).slice(0, 20);
    return {
      status: hits.length ? 'OK' : 'ZERO_RESULTS',
      results: hits.map((p) => googleResult(p, lang)),
    };
  });

  app.get('/maps/api/place/nearbysearch/json', async (req, reply) => {
    const q = validate(reply, googleNearbyQuery, req.query);
    if (!q) return reply;
    // The service's clients read a status field, so this refusal is an ordinary answer with
    // INVALID_REQUEST and an empty list.
    if (!q.rankby && !q.radius) return { status: 'INVALID_REQUEST', results: [] };
    const lang: Lang = q.language ?? 'en';
    const [lat, lng] = pointOf(q.location);
    // Ranking by distance takes precedence over a radius sent along with it; otherwise the radius
    // in metres bounds the search.
    const hits = nearbyPlaces(
      world.trips.places,
      lat,
      lng,
      q.rankby === 'distance' ? 'distance' : { radiusM: q.radius ?? 0 },
    );
    return {
      status: hits.length ? 'OK' : 'ZERO_RESULTS',
      results: hits.map((p) => {
        // Nearby results carry the address as vicinity, so formatted_address is renamed here and
        // does not appear under its old name.
        const { formatted_address: vicinity, ...rest } = googleResult(p, lang);
        return { ...rest, vicinity };
      }),
    };
  });

  app.get('/maps/api/directions/json', async (req, reply) => {
    const q = validate(reply, googleDirectionsQuery, req.query);
    if (!q) return reply;
    const from = pointOf(q.origin);
    const to = pointOf(q.destination);
    const route = directions(from, to);
    if (!route) return { status: 'ZERO_RESULTS', routes: [] };
    // The leg starts and ends at the route's own first and last points, so they agree with the
    // encoded line.
    const [a, b] = [route.points[0], route.points[route.points.length - 1]];
    // Values are given in metres and seconds with a rounded text beside them: 12,345 m reads "12.3
    // km" and 754 s reads "13 mins". The whole route is a single leg.
    return {
      status: 'OK',
      routes: [
        {
          overview_polyline: { points: encodePolyline(route.points) },
          legs: [
            {
              distance: {
                value: route.distanceM,
                text: `${(route.distanceM / 1000).toFixed(1)} km`,
              },
              duration: {
                value: route.durationS,
                text: `${Math.round(route.durationS / 60)} mins`,
              },
              start_location: { lat: a[0], lng: a[1] },
              end_location: { lat: b[0], lng: b[1] },
            },
          ],
        },
      ],
    };
  });
}
