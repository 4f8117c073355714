import { settings } from '../../config/settings';
import type { HomeData as HomeDataRecord, SeedCity, VehicleClass } from '../types';
import citiesJson from './cities.json';
import classesJson from './classes.json';
import homeJson from './home.json';

// Picture paths in the seed files are relative to the service's web host, a build setting.
function webHost(): string {
  if (settings.apiCase === 'dev') return settings.stagingHost;
  // the stand-in serves pictures under /public/, as its replies name them
  if (settings.apiCase === 'local') return `${settings.localHost.replace(/\/+$/, '')}/public`;
  return settings.prodHost;
}

export function seedPicture(path: string, host: string = webHost()): string {
  if (!path || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  // an empty host leaves the path relative to the page (stand-in backend on the web build)
  return host ? `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : `/${path}`;
}

function withPicture<T extends object>(record: T, key: keyof T): T {
  const value = record[key];
  return typeof value === 'string' ? { ...record, [key]: seedPicture(value) } : record;
}

function buildHomeData(): HomeDataRecord {
  const home = homeJson as unknown as HomeDataRecord & {
    all_setting: {
      whatsapp_numbers_arr: string[];
      social_media_arr: { icon: string; url: string }[];
      intro_video_for_driver: string;
      default_images: Record<string, string>;
    };
  };
  const s = home.all_setting;
  const whatsapp = settings.supportWhatsapp;
  const phone = settings.supportPhone;
  return {
    ...home,
    best_city_rows: (home.best_city_rows as SeedCity[]).map((row) => withPicture(row, 'image')),
    yalo_services: (home.yalo_services ?? []).map((tile) => withPicture(tile, 'image')),
    all_setting: {
      ...s,
      // the last two are the same line
      whatsapp_numbers_arr: [whatsapp, phone, whatsapp, whatsapp],
      social_media_arr: s.social_media_arr.map((entry) => withPicture(entry, 'icon')),
      intro_video_for_driver: seedPicture(s.intro_video_for_driver),
      default_images: Object.fromEntries(
        Object.entries(s.default_images).map(([key, path]) => [key, seedPicture(path)]),
      ),
    },
  };
}

// Built-in copies: what a first start, or an unreadable cache, shows before the backend answers.
export const HomeData: HomeDataRecord = buildHomeData();
export const CitiesData: SeedCity[] = (citiesJson as SeedCity[]).map((city) =>
  withPicture(city, 'image'),
);
export const ClassesData: VehicleClass[] = (classesJson as VehicleClass[]).map((item) =>
  withPicture(item, 'icon'),
);
