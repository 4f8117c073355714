export { SelectScreen } from './SelectScreen';
export { SelectArrivalScreen } from './SelectArrivalScreen';
export { SelectDateScreenTs } from './SelectDateScreenTs';
export { SelectTripTypeScreen } from './SelectTripTypeScreen';
export { SelectCarScreen } from './SelectCarScreen';
export { ConfirmRequestScreen } from './ConfirmRequestScreen';
export { mapPointOf, selectionAfterList } from './selection';
