// What every reply shares: the envelope, numbers and flags as the wire sends them, places, route points.

/** Amounts and coordinates arrive as numbers or as numeric text. */
export type Numeric = number | string;

/** Flags are 0 and 1 on the wire; some replies send booleans or text instead. */
export type Flag = 0 | 1 | boolean | string;

export interface ApiResponse<T = unknown> {
  success?: boolean;
  message?: string;
  errors?: Record<string, string[]>;
  data?: T;
  status?: number;
  [extra: string]: unknown;
}

/** The six keys a route's two points travel under, in replies and in requests alike. */
export interface RoutePoints {
  from_address?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
}

export interface NamedPlace {
  id?: number;
  name?: string;
  lat?: Numeric;
  lng?: Numeric;
}

export interface CancelReason {
  id: number;
  name: string;
}

export interface CancelReasons {
  cancel_reasons?: CancelReason[];
  penalty_value?: Numeric;
}

/** A file part of a multipart form, as React Native's FormData takes it. */
export interface FormFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  /** The browser's own file, when the picker gave one (web build). */
  file?: Blob;
}
