export { BasicMap } from './BasicMap';
export type { BasicMapProps } from './BasicMap';
export { MapWithLine } from './MapWithLine';
export type { MapWithLineProps } from './MapWithLine';
export { AnimatedLine } from './AnimatedLine';
export type { AnimatedLineProps } from './AnimatedLine';
export * from './SearchPlaceResultItem';
