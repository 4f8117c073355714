export { statusBarHeight } from './statusBar';
export { setStatusBarContent, type StatusBarContent } from './style';
