import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude], as the map service takes points. */
export type LngLat = [number, number];

export interface MapMarker {
  id: string;
  coordinate: LngLat;
  /** pick-up, arrival, the device position, or a plain pin */
  kind?: 'pick' | 'arrive' | 'user' | 'pin';
}

export interface MapLine {
  id: string;
  coordinates: LngLat[];
  color?: string;
}

export interface MapViewProps {
  center: LngLat;
  zoom?: number;
  /** the camera moves to a new centre over this many ms */
  animationDuration?: number;
  markers?: MapMarker[];
  lines?: MapLine[];
  dark?: boolean;
  /** a light and a dark style address of the map service (native maps only) */
  styleURL?: string;
  showUserLocation?: boolean;
  /** fit the camera around these points, with a margin */
  fitBounds?: { points: LngLat[]; padding?: number; duration?: number };
  onPress?: (point: LngLat) => void;
  onRegionDidChange?: (center: LngLat) => void;
  style?: StyleProp<ViewStyle>;
  height?: number;
  testID?: string;
  children?: React.ReactNode;
}
