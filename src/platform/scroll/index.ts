export { fromScrollerX, pagerReadsOffsets, toScrollerX } from './scroll';
