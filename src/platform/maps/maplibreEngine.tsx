// The web build's engine: maplibre-gl, a vector map with gestures, camera animation and GeoJSON
// layers. Only engine.ts imports this file, through import(), so it is a chunk of its own; it
// imports no module the screens' chunk has (the web build would move those into the first load),
// so the frame hands it the marker drawings and the style.
import maplibregl, {
  type GeoJSONSource,
  type LngLatBoundsLike,
  type Map as MaplibreMap,
  type PaddingOptions,
} from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';

import { fitKey, type EngineProps, type FitRequest } from './engineTypes';
import { boxOf, useCameraProps, useLatest } from './engineHooks';
import type { MapColors } from './mapColors';
import type { markerDrawing } from './markerArt';
import type { EdgePadding, LngLat, MapLine, MapMarker, MapRegion } from './types';
import type { webStyle } from './webStyle';

const LINES = 'yalo-lines';

// The few rules the engine's elements need, added with the chunk: the engine's own style sheet
// would otherwise be linked from the first page.
const rules = (colors: MapColors) => `
.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-canvas-container.maplibregl-touch-drag-pan{touch-action:pan-x pan-y}
.maplibregl-canvas-container.maplibregl-touch-drag-pan.maplibregl-touch-zoom-rotate{touch-action:none}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
.maplibregl-ctrl-bottom-right{position:absolute;right:0;bottom:0;z-index:2}
.maplibregl-ctrl-attrib{font-size:11px;padding:0 5px;background:${colors.attribution}}
`;
function addRules(colors: MapColors) {
  if (typeof document === 'undefined' || document.getElementById('yalo-map-rules')) return;
  const tag = document.createElement('style');
  tag.id = 'yalo-map-rules';
  tag.textContent = rules(colors);
  document.head.appendChild(tag);
}

function padding(p: EdgePadding | undefined): number | PaddingOptions {
  return p ?? 40;
}

function boundsOf(points: LngLat[]): LngLatBoundsLike {
  const { sw, ne } = boxOf(points);
  return [sw, ne];
}

function lineData(lines: MapLine[], colors: MapColors): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: lines.map((line) => ({
      type: 'Feature',
      id: line.id,
      properties: { color: line.color ?? colors.line, width: line.width ?? 3 },
      geometry: { type: 'LineString', coordinates: line.coordinates },
    })),
  };
}

/** Our lines sit on top of whatever the style draws; a new style drops them, so they come back. */
function ensureLines(map: MaplibreMap, lines: MapLine[], colors: MapColors) {
  const source = map.getSource(LINES) as GeoJSONSource | undefined;
  if (source) {
    source.setData(lineData(lines, colors));
    return;
  }
  map.addSource(LINES, { type: 'geojson', data: lineData(lines, colors) });
  map.addLayer({
    id: LINES,
    type: 'line',
    source: LINES,
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
  });
}

// The Google map counts zoom in 256-point tiles, this engine in 512-point ones: the in-city
// maps' zoom 16 shows the same streets here as on a phone.
const zoomShift = (engine: EngineProps['engine']) => (engine === 'google' ? -1 : 0);

function regionOf(map: MaplibreMap, userMoved: boolean, shift: number): MapRegion {
  const c = map.getCenter();
  const b = map.getBounds();
  return {
    center: [c.lng, c.lat],
    zoom: map.getZoom() - shift,
    bounds: [
      [b.getWest(), b.getSouth()],
      [b.getEast(), b.getNorth()],
    ],
    userMoved,
  };
}

interface Pin {
  marker: maplibregl.Marker;
  inner: HTMLDivElement;
}

export interface WebEngineProps extends EngineProps {
  drawMarker: typeof markerDrawing;
  styleOf: typeof webStyle;
  colors: MapColors;
}

export function MapEngine(props: WebEngineProps) {
  const {
    handleRef,
    center,
    zoom = 10,
    fitBounds,
    markers = [],
    lines = [],
    dark,
    mapStyle,
    styleURL,
    showUserLocation,
    userLocation,
    followUserLocation,
    testID,
    accessibilityLabel,
    accessibilityHint,
    drawMarker,
    styleOf,
    colors,
  } = props;
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  const [ready, setReady] = useState(false);
  const latest = useLatest(props);

  // One map for the component's life; the style, camera and layers follow the props below.
  useEffect(() => {
    const el = container.current;
    if (!el) return undefined;
    addRules(latest.current.colors);
    const first = latest.current;
    const map = new maplibregl.Map({
      container: el,
      style: first.styleOf(first),
      center: first.center,
      zoom: (first.zoom ?? 10) + zoomShift(first.engine),
      interactive: first.interactive ?? true,
      attributionControl: first.attribution ? { compact: true } : false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
    });
    map.touchZoomRotate.disableRotation();
    mapRef.current = map;
    map.on('style.load', () => ensureLines(map, latest.current.lines ?? [], latest.current.colors));
    let loaded = false;
    map.once('load', () => {
      loaded = true;
      setReady(true);
      latest.current.onMapReady?.();
      // The map's first rest, where it opened, as the phones' engines report it.
      latest.current.onRegionDidChange(regionOf(map, false, zoomShift(latest.current.engine)));
    });
    map.on('movestart', () => latest.current.onRegionWillChange());
    map.on('moveend', (e) => {
      if (!loaded) return;
      latest.current.onRegionDidChange(
        regionOf(map, Boolean(e.originalEvent), zoomShift(latest.current.engine)),
      );
    });
    map.on('click', (e) => {
      const target = e.originalEvent?.target as Element | null;
      if (target?.closest?.('.maplibregl-marker')) return;
      latest.current.onPress?.([e.lngLat.lng, e.lngLat.lat]);
    });
    const resize = new ResizeObserver(() => map.resize());
    resize.observe(el);
    return () => {
      resize.disconnect();
      map.remove();
      mapRef.current = null;
    };
  }, [latest]);

  // Calls before the map exists wait for it, as on the phones.
  const pending = useRef<((map: MaplibreMap) => void)[]>([]);
  const readyRef = useRef(false);
  useEffect(() => {
    const map = mapRef.current;
    readyRef.current = ready;
    if (!ready || !map) return;
    for (const work of pending.current.splice(0)) work(map);
  }, [ready]);

  useImperativeHandle(handleRef, () => {
    const withMap = (work: (map: MaplibreMap) => void) => {
      const map = mapRef.current;
      if (map && readyRef.current) work(map);
      else pending.current.push(work);
    };
    return {
      setCamera: ({ center: to, zoom: z, duration = 0 }) =>
        withMap((map) =>
          map.easeTo({
            center: to ?? map.getCenter(),
            zoom: z === undefined ? map.getZoom() : z + zoomShift(latest.current.engine),
            duration,
          }),
        ),
      fitToPoints: (points, options = {}) =>
        withMap((map) => {
          if (!points.length) return;
          if (points.length === 1) {
            map.easeTo({ center: points[0], duration: options.duration ?? 0 });
            return;
          }
          map.fitBounds(boundsOf(points), {
            padding: padding(options.padding),
            duration: options.duration ?? 0,
          });
        }),
      getCenter: () => {
        const c = mapRef.current?.getCenter();
        return c ? [c.lng, c.lat] : latest.current.center;
      },
      getZoom: () => {
        const z = mapRef.current?.getZoom();
        return z === undefined ? (latest.current.zoom ?? 10) : z - zoomShift(latest.current.engine);
      },
    };
  }, [latest]);

  const style = styleOf({ mapStyle, dark, styleURL });
  const styleKey = typeof style === 'string' ? style : JSON.stringify(style);
  const firstStyle = useRef(styleKey);
  useEffect(() => {
    if (styleKey === firstStyle.current) return;
    firstStyle.current = styleKey;
    mapRef.current?.setStyle(latest.current.styleOf(latest.current));
  }, [styleKey, latest]);

  // The caller's centre and zoom: the camera moves whenever their values change.
  useCameraProps(center, zoom, (to, z) =>
    mapRef.current?.easeTo({
      center: to,
      zoom: z + zoomShift(latest.current.engine),
      duration: latest.current.animationDuration ?? 0,
    }),
  );

  const fitWanted = fitKey(fitBounds);
  useEffect(() => {
    if (!ready || !fitWanted) return;
    const fitBounds = JSON.parse(fitWanted) as FitRequest;
    mapRef.current?.fitBounds(boundsOf(fitBounds.points), {
      padding: padding(fitBounds.padding),
      duration: fitBounds.duration ?? 0,
    });
  }, [ready, fitWanted]);

  useEffect(() => {
    const map = mapRef.current;
    if (ready && map?.isStyleLoaded()) ensureLines(map, lines, colors);
  }, [ready, lines, colors]);

  // The device position: the one given, else the browser's, while the dot is asked for.
  const [watched, setWatched] = useState<LngLat | null>(null);
  useEffect(() => {
    if (!showUserLocation || userLocation !== undefined) return undefined;
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return undefined;
    const id = geo.watchPosition(
      (p) => {
        const point: LngLat = [p.coords.longitude, p.coords.latitude];
        setWatched(point);
        latest.current.onUserLocationUpdate?.({ coordinate: point, accuracy: p.coords.accuracy });
      },
      () => {},
      { enableHighAccuracy: true },
    );
    return () => geo.clearWatch(id);
  }, [showUserLocation, userLocation, latest]);
  const user = showUserLocation ? (userLocation ?? watched) : null;
  const [ulng, ulat] = user ?? [NaN, NaN];
  useEffect(() => {
    if (!Number.isFinite(ulng) || !Number.isFinite(ulat)) return;
    if (userLocation) latest.current.onUserLocationUpdate?.({ coordinate: [ulng, ulat] });
    if (followUserLocation) mapRef.current?.easeTo({ center: [ulng, ulat], duration: 300 });
    // A new position only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ulng, ulat]);

  const all: MapMarker[] = user
    ? [...markers, { id: 'user-location', coordinate: user, kind: 'user' }]
    : markers;
  const pins = usePins(mapRef, ready, all, drawMarker);

  return (
    <div
      ref={container}
      data-testid={testID}
      // the first complete draw, for the bench's tap-to-map figure
      data-ready={ready ? 'true' : undefined}
      role="application"
      aria-label={accessibilityLabel}
      aria-description={accessibilityHint}
      style={{ position: 'absolute', inset: 0, direction: 'ltr' }}
    >
      {pins}
    </div>
  );
}

/** Markers as DOM elements the map positions; their drawings are React, through portals. */
function usePins(
  mapRef: React.RefObject<MaplibreMap | null>,
  ready: boolean,
  markers: MapMarker[],
  markerDrawing: WebEngineProps['drawMarker'],
): ReactElement[] {
  const pins = useRef(new Map<string, Pin>());
  const taps = useRef(new Map<string, (() => void) | undefined>());
  const [hosts, setHosts] = useState<Record<string, HTMLDivElement>>({});

  const key = markers
    .map((m) => {
      const { anchor } = markerDrawing(m);
      return `${m.id}:${m.coordinate.join(',')}:${anchor.x},${anchor.y}:${Boolean(m.onPress)}:${m.label ?? ''}`;
    })
    .join('|');
  useEffect(() => {
    for (const m of markers) taps.current.set(m.id, m.onPress);
  });
  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    const seen = new Set<string>();
    for (const m of markers) {
      seen.add(m.id);
      const { anchor } = markerDrawing(m);
      let pin = pins.current.get(m.id);
      if (!pin) {
        const el = document.createElement('div');
        el.dataset.testid = `map-marker-${m.id}`;
        const inner = document.createElement('div');
        el.appendChild(inner);
        el.addEventListener('click', (e) => {
          const tap = taps.current.get(m.id);
          if (!tap) return;
          e.stopPropagation();
          tap();
        });
        pin = { marker: new maplibregl.Marker({ element: el, anchor: 'top-left' }), inner };
        pins.current.set(m.id, pin);
      }
      pin.inner.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
      pin.marker.setLngLat(m.coordinate).addTo(map);
      // A marker without a tap of its own lets the tap through to the map beneath, and is only a
      // drawing to a screen reader; one with a tap is a button under its own name. After `addTo`,
      // which names an unnamed marker "Map marker" and makes it a button.
      const el = pin.marker.getElement();
      el.style.pointerEvents = m.onPress ? 'auto' : 'none';
      if (m.onPress) {
        el.setAttribute('role', 'button');
        el.setAttribute('tabindex', '0');
        if (m.label) el.setAttribute('aria-label', m.label);
      } else {
        for (const name of ['role', 'tabindex', 'aria-label']) el.removeAttribute(name);
      }
    }
    for (const [id, pin] of pins.current) {
      if (seen.has(id)) continue;
      pin.marker.remove();
      pins.current.delete(id);
    }
    const next: Record<string, HTMLDivElement> = {};
    for (const [id, pin] of pins.current) next[id] = pin.inner;
    // The DOM hosts exist only once the map does; the drawings follow them.

    setHosts(next);
    // The key holds every input of the markers' places.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, key]);
  useEffect(() => {
    const all = pins.current;
    return () => {
      for (const pin of all.values()) pin.marker.remove();
      all.clear();
    };
  }, []);

  return markers.flatMap((m) =>
    hosts[m.id] ? [createPortal(markerDrawing(m).art, hosts[m.id], m.id)] : [],
  );
}
