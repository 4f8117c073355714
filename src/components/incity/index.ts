// The in-city components, offered together.
export { CarTypeItem } from './CarTypeItem';
export { ClickableSearchBox } from './ClickableSearchBox';
export { CurrentLocationHeaderListItem } from './CurrentLocationHeaderListItem';
export { compareDistanceBetweenTwoPoints } from './distance';
export { InCityHeader } from './InCityHeader';
export { InCitySearchBox } from './InCitySearchBox';
export { InCitySearchItem } from './InCitySearchItem';
export { MainMap } from './MainMap';
export { MapRender } from './MapRender';
export { ResultsFromSearchList } from './ResultsFromSearchList';
export { ResultsToSearchList } from './ResultsToSearchList';
export { SelectPointOnMap } from './SelectPointOnMap';
export { Seprator } from './Seprator';
export { useCurrentUserLocation, useGeo } from './useLocation';
