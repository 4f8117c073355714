import { Dimensions } from 'react-native';

import { isSignificantMove } from './distance';

/** The fixed point shown when nothing better is known: Riyadh. */
export const DEFAULT_POINT = { latitude: 24.7136, longitude: 46.6753 };

// Spans from the window, read once.
const { width: W, height: H } = Dimensions.get('window');
export const MAIN_MAP_SPANS = { latitudeDelta: 0.0105, longitudeDelta: (0.0105 * W) / (H || 1) };
export const PICKER_SPANS = { latitudeDelta: 0.0922, longitudeDelta: (0.0922 * W) / (H || 1) };

export const CENTRE_ZOOM = 16;

/** Whether a device move reported by the map becomes a stored, named position. */
export function handlesMove(
  stored: { latitude: number; longitude: number } | undefined,
  point: { latitude: number; longitude: number },
  userLocationFlow: boolean,
): boolean {
  if (stored && !isSignificantMove(stored, point)) return false;
  return userLocationFlow;
}

/** Minutes on the route discs: cut on the planning map, rounded on the route map. */
export const cutMinutes = (duration: number | undefined) =>
  duration ? String(Math.floor(duration)) : '';
export const roundMinutes = (duration: number | undefined) =>
  duration === undefined ? '' : String(Math.round(duration));
