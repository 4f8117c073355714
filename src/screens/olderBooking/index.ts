export { SelectArrivalModalScreen, SelectModalScreen } from './OlderMapPicker';
