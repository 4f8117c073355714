export { SearchScreen, SearchSelectModalScreen } from './SearchScreen';
