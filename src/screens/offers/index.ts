export { TripResultsScreen } from './TripResultsScreen';
export { PackagesOffersScreen } from './PackagesOffersScreen';
export { SharedTripResultsScreen } from './SharedTripResultsScreen';
export { OfferDetailsScreen } from './OfferDetailsScreen';
export { TripSummaryScreen } from './TripSummaryScreen';
export { SharedPackagesResultsScreen } from './SharedPackagesResultsScreen';
