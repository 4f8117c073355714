export type { MapChooserTexts, MapLinkService, MapPoint, MemoryMapLink } from './types';
export { mapLink } from './mapLink';
export { coordinatesOf, mapSearchUrl } from './coordinates';
export { createMemoryMapLink } from './memoryMapLink';
