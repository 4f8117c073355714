export { BoardingScreen, BoardingItemContainer, boardingSlides } from './BoardingScreen';
export type { BoardingSlide } from './BoardingScreen';
