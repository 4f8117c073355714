export { applyLayoutDirection, directionIsImmediate, layoutSwapsLeftRight } from './direction';
