export { SelectScreen } from './SelectScreen';
export { mapPointOf, selectionAfterList } from './selection';
