import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude], as the map service takes points. */
export type LngLat = [number, number];

/** Space kept clear at the view's edges when the camera fits points, in points. */
export type EdgePadding = number | { top: number; right: number; bottom: number; left: number };

export interface MapMarker {
  id: string;
  coordinate: LngLat;
  /** pick-up, arrival, the device position, or a plain pin; used when no `icon` is given */
  kind?: 'pick' | 'arrive' | 'user' | 'pin';
  /** the marker's own drawing (an icon, a duration disc, a captain's photo) */
  icon?: ReactElement;
  /**
   * Which point of the drawing sits on the coordinate, as fractions of its width and height:
   * { x: 0.5, y: 1 } (the default for an `icon`) puts its bottom middle on the point.
   */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** What a screen reader calls a marker that takes a tap. */
  label?: string;
}

export interface MapLine {
  id: string;
  coordinates: LngLat[];
  color?: string;
  /** in points; 3 when absent */
  width?: number;
}

/** What a drawn route reports: kilometres and minutes; other fields ride along. */
export interface RouteSummary {
  distance: number;
  duration: number;
  [key: string]: unknown;
}

/** A driving route drawn between two points, asked of the directions service. */
export interface MapRoute {
  origin: LngLat;
  destination: LngLat;
  /** the Google web-service key; empty when the build has none */
  apiKey?: string;
  color?: string;
  /** in points; 3 when absent */
  width?: number;
  /** once the route is found and drawn */
  onReady?: (summary: RouteSummary) => void;
  onError?: (error: unknown) => void;
}

/** Where the camera is, as reported when the map comes to rest. */
export interface MapRegion {
  center: LngLat;
  zoom: number;
  /** south-west and north-east corners of what the view shows */
  bounds: [LngLat, LngLat];
  /** true when the passenger's finger moved the map, false for a camera move of ours */
  userMoved: boolean;
}

export interface CameraMove {
  /** keeps the current centre when absent */
  center?: LngLat;
  /** keeps the current zoom when absent */
  zoom?: number;
  /** ms; 0 jumps */
  duration?: number;
}

export interface FitOptions {
  /** 40 when absent */
  padding?: EdgePadding;
  /** ms; 0 jumps */
  duration?: number;
}

/** The camera of a shown map, through `ref`. Calls before the map has loaded apply once it has. */
export interface MapHandle {
  setCamera(move: CameraMove): void;
  /** frames every point; a single point is centred at the current zoom */
  fitToPoints(points: LngLat[], options?: FitOptions): void;
  getCenter(): LngLat;
  getZoom(): number;
}

export interface UserPosition {
  coordinate: LngLat;
  /** metres, when the source gives it */
  accuracy?: number;
}

/**
 * Which drawing of the world: `app` is the operator's own light or dark style (by `dark`),
 * `standard` the map engine's standard streets (its dark variant in `dark`), `satellite` imagery.
 */
export type MapStyleName = 'app' | 'standard' | 'satellite';

export interface MapViewProps {
  /** the phones' engine: the vector map (the map service's styles) or the in-city Google map */
  engine?: 'vector' | 'google';
  ref?: Ref<MapHandle>;

  /** where the camera starts, and moves to whenever the value changes */
  center: LngLat;
  /** 10 when absent; in the engine's own levels (Google's for `engine: 'google'`), alike everywhere */
  zoom?: number;
  /** the camera moves to a new `center`/`zoom` over this many ms */
  animationDuration?: number;
  /** fit the camera around these points (two or more), with a margin; again when they change */
  fitBounds?: { points: LngLat[]; padding?: EdgePadding; duration?: number };

  markers?: MapMarker[];
  lines?: MapLine[];
  /** a driving route between two points, drawn and reported by the directions overlay */
  route?: MapRoute;

  dark?: boolean;
  mapStyle?: MapStyleName;
  /** an explicit style address; wins over `mapStyle` */
  styleURL?: string;
  /** the engine's attribution button (the logo is always hidden); off when absent */
  attribution?: boolean;
  /** labels in the app's language, where the style has them */
  localizeLabels?: boolean;
  /** gestures on; true when absent */
  interactive?: boolean;

  /**
   * A drawing fixed over the middle of the view that takes no touches; its bottom middle marks
   * the centre. `true` draws the app's plain pin.
   */
  centerPin?: boolean | ReactElement;

  /** the device position dot, from the engine's own position layer */
  showUserLocation?: boolean;
  /**
   * The phone map's own go-to-my-location button, beside its own device dot (with
   * `showUserLocation` and no `userLocation` given); off when absent.
   */
  showLocationButton?: boolean;
  /** a position to draw instead of the engine's own (tests, a position kept by the app) */
  userLocation?: LngLat | null;
  /** the camera follows the device */
  followUserLocation?: boolean;
  /** each position the position layer reports */
  onUserLocationUpdate?: (position: UserPosition) => void;

  /** a tap on the map (not on a marker): the point under the finger */
  onPress?: (point: LngLat) => void;
  /** the map starts moving, by finger or camera */
  onRegionWillChange?: () => void;
  /** the map came to rest after a move, at once */
  onRegionDidChange?: (center: LngLat, region: MapRegion) => void;
  /**
   * The map has stayed at rest for `regionRestMs` (500 when absent) after a move: once per
   * drag or camera move, however many small moves it took.
   */
  onRegionRest?: (region: MapRegion) => void;
  regionRestMs?: number;
  /** the style has loaded and the camera can move */
  onMapReady?: () => void;

  style?: StyleProp<ViewStyle>;
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
}
