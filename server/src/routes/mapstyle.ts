// The local environment's map style: land, sea, the kingdom's outline and the 85 cities as
// points, all inside the style document, so the web build's map draws with no tile, glyph or
// sprite request leaving the machine. No text labels: they would need glyphs.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureCollection, Geometry, MultiLineString, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/**
 * Compared with String(f.id), so it has to stay text.
 */
const KINGDOM_ID = '682';
// What the app's maps ever show: the kingdom, the Gulf, the Red Sea and their shores.
const AREA = { west: 20, south: 5, east: 70, north: 42 };

/**
 * Both themes need the same set of colours, because mapStyle reads them by name. A further theme
 * also has to be let through by the check in mapStyleRoutes.
 */
const PALETTES = {
  light: {
    sea: '#a9cde3',
    land: '#f1efe6',
    kingdom: '#e6efdf',
    border: '#b8b2a3',
    outline: '#3da954',
    city: '#27362a',
    cityRing: '#ffffff',
  },
  dark: {
    sea: '#0f1d2b',
    land: '#242d36',
    kingdom: '#27362f',
    border: '#4a5560',
    outline: '#3da954',
    city: '#c9d6cc',
    cityRing: '#1b2530',
  },
};
export type MapTheme = keyof typeof PALETTES;

/**
 * Three decimals are about 110 m on the ground, fine at country scale, and they shorten the JSON:
 * 46.67671 becomes 46.677.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Works at any nesting depth, so points, lines and polygons go through the same function, and it
 * returns new arrays instead of changing the atlas.
 */
function roundAll(coords: unknown): unknown {
  return typeof coords === 'number' ? round(coords) : (coords as unknown[]).map((c) => roundAll(c));
}

/**
 * One point inside is enough, so a large country is kept whole even where it reaches far beyond
 * the area.
 */
function inArea(points: Position[]): boolean {
  return points.some(
    ([x, y]) => x >= AREA.west && x <= AREA.east && y >= AREA.south && y <= AREA.north,
  );
}

/**
 * Goes down until an array starts with a number, which marks a single position. A geometry without
 * coordinates gives an empty list, and inArea then drops it.
 */
function flat(geometry: Geometry): Position[] {
  const out: Position[] = [];
  const walk = (c: unknown) => {
    if (typeof (c as number[])[0] === 'number') out.push(c as Position);
    else for (const inner of c as unknown[]) walk(inner);
  };
  if ('coordinates' in geometry) walk(geometry.coordinates);
  return out;
}

interface MapData {
  land: FeatureCollection;
  kingdom: FeatureCollection;
  borders: FeatureCollection;
  cities: FeatureCollection;
}

/**
 * Shared by both themes and by all servers in the process, so callers must not change what they
 * get. A change to the seed cities shows after a restart.
 */
let cached: MapData | undefined;

/** Read once per process: the atlas is large, what is kept of it is not. */
export function mapData(): MapData {
  if (cached) return cached;
  const atlas = require.resolve('world-atlas/countries-50m.json');
  const topo = JSON.parse(fs.readFileSync(atlas, 'utf8')) as Topology<{
    countries: GeometryCollection;
  }>;
  const countries = feature(topo, topo.objects.countries) as FeatureCollection;
  // The check for a geometry comes first, since flat cannot take null.
  const near = countries.features.filter((f) => f.geometry && inArea(flat(f.geometry)));
  // Drops the atlas properties and rounds the shape; the id stays.
  const slim = (f: Feature): Feature => ({
    type: 'Feature',
    id: f.id,
    properties: {},
    geometry: {
      ...f.geometry,
      coordinates: roundAll((f.geometry as { coordinates: unknown }).coordinates),
    } as Geometry,
  });
  // The filter keeps lines shared by two different countries and leaves out those belonging to
  // one, so coasts are not drawn as borders and a shared line appears once.
  const borders = mesh(topo, topo.objects.countries, (a, b) => a !== b) as MultiLineString;
  const seedCities = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../../../src/store/seed/cities.json'), 'utf8'),
  ) as { id: number; lat: number; lng: number }[];
  // The kingdom is in land as well and is painted again on top in its own colour. Borders become a
  // single feature of many lines, each kept if it touches the area. Cities lacking a finite
  // coordinate are skipped, and the rest are written longitude first and unrounded.
  cached = {
    land: { type: 'FeatureCollection', features: near.map(slim) },
    kingdom: {
      type: 'FeatureCollection',
      features: near.filter((f) => String(f.id) === KINGDOM_ID).map(slim),
    },
    borders: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'MultiLineString',
            coordinates: borders.coordinates
              .filter(inArea)
              .map((line) => roundAll(line) as Position[]),
          },
        },
      ],
    },
    cities: {
      type: 'FeatureCollection',
      features: seedCities
        .filter((c) => Number.isFinite(c.lat) && Number.isFinite(c.lng))
        .map((c) => ({
          type: 'Feature',
          id: c.id,
          properties: { id: c.id },
          geometry: { type: 'Point', coordinates: [c.lng, c.lat] },
        })),
    },
  };
  return cached;
}

/**
 * Layers are painted in list order: the sea as background, then land, the kingdom, lines and
 * finally the cities, so moving one changes what it covers. The circle radius grows in straight
 * steps between zoom stops: 2 at zoom 3 and 4 at zoom 8, which makes 2.4 at the opening zoom of 4.
 */
export function mapStyle(theme: MapTheme) {
  const p = PALETTES[theme];
  const data = mapData();
  return {
    version: 8,
    name: `Yalo local ${theme}`,
    center: [45, 24],
    zoom: 4,
    sources: {
      land: { type: 'geojson', data: data.land },
      kingdom: { type: 'geojson', data: data.kingdom },
      borders: { type: 'geojson', data: data.borders },
      cities: { type: 'geojson', data: data.cities },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': p.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': p.land } },
      { id: 'kingdom', type: 'fill', source: 'kingdom', paint: { 'fill-color': p.kingdom } },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: { 'line-color': p.border, 'line-width': 0.8 },
      },
      {
        id: 'kingdom-outline',
        type: 'line',
        source: 'kingdom',
        paint: { 'line-color': p.outline, 'line-width': 1.6 },
      },
      {
        id: 'cities',
        type: 'circle',
        source: 'cities',
        paint: {
          'circle-color': p.city,
          'circle-stroke-color': p.cityRing,
          'circle-stroke-width': 1,
          'circle-radius': ['interpolate', ['linear'], ['zoom'], 3, 2, 8, 4, 14, 6],
        },
      },
    ],
  };
}

/**
 * The compressed fields are named exactly like the encodings pickEncoding returns, because the
 * route looks the body up by that name.
 */
interface StyleBodies {
  raw: string;
  br: Buffer;
  gzip: Buffer;
}

/** The encoding to send from an Accept-Encoding header: brotli, then gzip, else none. */
export function pickEncoding(accepted: string | string[] | undefined): 'br' | 'gzip' | null {
  // An encoding with a q of zero is removed, while other q values are not ranked. "br;q=0, gzip"
  // leaves just gzip. A missing header becomes an empty name that matches nothing, and a header
  // given as an array is joined with commas by String.
  const offered = new Set(
    String(accepted ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return null;
}

export function mapStyleRoutes(app: FastifyInstance): void {
  // Kept per registered app, unlike the map data, which the whole process shares.
  const styles = new Map<MapTheme, StyleBodies>();
  app.get<{ Params: { theme: string } }>('/map/style/:theme', async (req, reply) => {
    // The ending is optional, so light and light.json give the same theme.
    const theme = req.params.theme.replace(/\.json$/, '');
    // Must come before the map is used: it narrows the name to a MapTheme and keeps unknown names
    // from building or storing anything.
    if (theme !== 'light' && theme !== 'dark') {
      return reply
        .code(404)
        .send({ success: false, message: 'Not found', errors: {}, status: 404 });
    }
    // Filled on a theme's first request, which therefore waits for the slow, high-quality
    // compression. The work is synchronous, so two requests cannot build the same theme at once.
    let bodies = styles.get(theme);
    if (!bodies) {
      // compressed once per theme, like the web build's own files: the style is most of a map's bytes
      const raw = JSON.stringify(mapStyle(theme));
      bodies = {
        raw,
        br: zlib.brotliCompressSync(raw, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
        }),
        gzip: zlib.gzipSync(raw, { level: 9 }),
      };
      styles.set(theme, bodies);
    }
    const encoding = pickEncoding(req.headers['accept-encoding']);
    // The vary header goes on the plain reply as well; without it a shared cache could hand brotli
    // bytes to a client that cannot read them. Clients may keep the style for an hour.
    reply
      .type('application/json; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('vary', 'accept-encoding');
    if (!encoding) return reply.send(bodies.raw);
    return reply.header('content-encoding', encoding).send(bodies[encoding]);
  });
}
