export { applyLayoutDirection, directionIsImmediate } from './direction';
