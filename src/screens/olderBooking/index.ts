export { SelectArrivalModalScreen, SelectModalScreen } from './OlderMapPicker';
export { SelectDateStepsScreen } from './SelectDateStepsScreen';
export { BUILT_IN_CITIES, CitiesContainer, SelectDateContainer } from './olderParts';
