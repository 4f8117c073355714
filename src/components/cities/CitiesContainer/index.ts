export { CitiesContainer, StyledStartPoint } from './CitiesContainer';
export type { CitiesContainerProps } from './CitiesContainer';
