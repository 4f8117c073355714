export { statusBarHeight } from './statusBar';
