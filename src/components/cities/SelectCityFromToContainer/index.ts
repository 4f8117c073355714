export { SelectCityFromToContainer } from './SelectCityFromToContainer';
export type { SelectCityFromToContainerProps } from './SelectCityFromToContainer';
export { ArrowUpDownView, Container, StyledDateContentContainer, StyledStartPoint } from './styles';
