// Pictures with caching, for every screen and component that shows one.
export { Image } from 'expo-image';
export type { ImageProps, ImageContentFit } from 'expo-image';
