// Pictures with caching, for every screen and component that shows one.
export { Image } from './Image';
export type { ImageProps, ImageContentFit } from 'expo-image';
