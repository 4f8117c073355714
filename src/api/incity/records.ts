// The in-city ride's own records: its points, the places the map services return, a vehicle
// class priced for a pick-up and destination, and the summary of the route drawn between them.

/** One point of the ride. */
export interface InCityLocation {
  latitude: number;
  longitude: number;
  /** the reverse-geocoded address, the chosen place's name, or the picker's address */
  address?: string;
  [key: string]: unknown;
}

/** A place as the geocoding and places services return it; other fields ride along. */
export interface PlaceResult {
  place_id?: string;
  name?: string;
  /** text search and geocoding results */
  formatted_address?: string;
  /** nearby search results */
  vicinity?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [key: string]: unknown;
}

/** A vehicle class priced for the current pick-up and destination. */
export interface InCityPackage {
  vehicle_degree_id: number;
  vehicle_degree?: string;
  vehicle_degree_description?: string;
  /** picture in the class list */
  icon?: string;
  /** picture of the chosen class in fare confirmation */
  vehicle_degree_icon?: string;
  /** riyals */
  price?: number | string;
  [key: string]: unknown;
}

/** The route drawn between pick-up and destination: kilometres and minutes. */
export interface RouteDetails {
  distance?: number;
  duration?: number;
  [key: string]: unknown;
}
