// The in-city screens, offered together.
export { InCityPreStartScreen } from './InCityPreStartScreen';
export { BoardingPointInCity, InCitySelectPointOnMapScreen } from './InCitySelectPointOnMapScreen';
export { PreConfirm } from './PreConfirm.screen';
