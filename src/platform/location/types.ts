export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy?: boolean;
  timeoutMs?: number;
  maximumAgeMs?: number;
}

export interface LocationService {
  /** Asks for permission when needed; rejects when refused, unavailable or too late. */
  getCurrentPosition(request?: PositionRequest): Promise<Position>;
}
