export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
