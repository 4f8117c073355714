export { SearchCityInput } from './SearchCityInput';
export type { SearchCityInputProps } from './SearchCityInput';
