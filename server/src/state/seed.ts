// Reference data shared with the app's built-in copies, read from the app's own seed files.
import fs from 'node:fs';
import path from 'node:path';

/** Stands for the public base in stored records; replaced by the request's own origin on the way out. */
export const PUBLIC = '@public/';

export interface SeedCity {
  id: number;
  name: string;
  country_id: number;
  region_id: number;
  order: number;
  lat: number;
  lng: number;
  radius_in_km: number;
  best_city: number;
  image: string;
}

export interface SeedClass {
  id: number;
  name: string;
  icon: string;
  seat_count: string;
  bag_count: string;
}

export interface Seed {
  cities: SeedCity[];
  classes: SeedClass[];
  home: Record<string, unknown>;
}

const seedDir = path.resolve(__dirname, '../../../src/store/seed');

// Pictures in the seed are paths on the public host.
function toPublic<T>(value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('images/') ? PUBLIC + value : value) as T;
  }
  if (Array.isArray(value)) return value.map(toPublic) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPublic(v)])) as T;
  }
  return value;
}

function readJson(name: string): unknown {
  return JSON.parse(fs.readFileSync(path.join(seedDir, name), 'utf8'));
}

let cached: Seed | undefined;

export function loadSeed(): Seed {
  if (cached) return cached;
  const cities = toPublic(readJson('cities.json')) as SeedCity[];
  const classes = toPublic(readJson('classes.json')) as SeedClass[];
  const home = toPublic(readJson('home.json')) as Record<string, unknown>;
  if (!Array.isArray(cities) || cities.length === 0) throw new Error('seed: cities.json is empty');
  cached = { cities, classes, home };
  return cached;
}
