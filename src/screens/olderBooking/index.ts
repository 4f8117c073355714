export { SelectArrivalModalScreen, SelectModalScreen } from './OlderMapPicker';
export { SelectDateStepsScreen } from './SelectDateStepsScreen';
export { BUILT_IN_CITIES } from './builtInCities';
export { CitiesContainer } from './CitiesContainer';
export { SelectDateContainer } from './SelectDateContainer';
