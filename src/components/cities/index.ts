export { SelectModal } from './SelectModal';
export type { SelectModalProps } from './SelectModal';
export { FromCityItem } from './FromCityItem';
export type { CityRecord, FromCityItemProps } from './FromCityItem';
export { ModalSearchContainer } from './ModalSearchContainer';
export { FromCity, RowContainer } from './FromCity';
export { DestinationCard } from './DestinationCard';
export * from './SearchCityInput';
export * from './ModalContainerView';
export * from './SelectCityFromToContainer';
export { CitiesContainer } from './CitiesContainer';
export type { CitiesContainerProps } from './CitiesContainer';
export {
  filterCities,
  filterNamedCities,
  matchesCity,
  normalizeCityText,
  sameId,
} from './citySearch';
// Its StyledStartPoint matches the one already exported here; import it from './BookingHeader'.
export { BookingHeader, Converter, FromToBtn } from './BookingHeader';
export type { BookingHeaderProps } from './BookingHeader';
