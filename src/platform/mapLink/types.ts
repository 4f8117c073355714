export interface MapPoint {
  lat: number | string | null | undefined;
  lng: number | string | null | undefined;
  address?: string | null;
}

/** The chooser's own texts. */
export interface MapChooserTexts {
  title: string;
  message: string;
  cancel: string;
}

export interface MapLinkService {
  /** Offers the installed map apps at the point; false when the point is unusable or nothing opened. */
  openMapAt(point: MapPoint, texts: MapChooserTexts): Promise<boolean>;
}

export interface MemoryMapLink extends MapLinkService {
  /** Every point a chooser was opened at, as numbers. */
  readonly opened: { lat: number; lng: number; texts: MapChooserTexts }[];
}
