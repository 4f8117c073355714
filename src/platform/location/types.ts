import type { PermissionAnswer } from '../permissions/types';

export type { PermissionAnswer };

/** One position fix; the extra fields come where the position source gives them. */
export interface Position {
  latitude: number;
  longitude: number;
  /** metres */
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionRequest {
  highAccuracy?: boolean;
  timeoutMs?: number;
  maximumAgeMs?: number;
}

export interface LocationService {
  /** Asks for permission when needed; rejects when refused, unavailable or too late. */
  getCurrentPosition(request?: PositionRequest): Promise<Position>;
  /**
   * The location permission as it stands, without prompting: granted when either the
   * when-in-use or the always access is. Never throws.
   */
  checkPermission(): Promise<PermissionAnswer>;
  /** Asks for the location permission. Never throws. */
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * Follows the device's moves until the returned stop is called; errors go to `onError` and the
   * watch stays. Stopping before the watch has started still stops it.
   */
  watchPosition(
    onFix: (fix: Position) => void,
    request?: PositionRequest,
    onError?: (error: unknown) => void,
  ): () => void;
}
