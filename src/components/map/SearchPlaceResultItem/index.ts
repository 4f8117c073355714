export { SearchPlaceResultItem } from './SearchPlaceResultItem';
