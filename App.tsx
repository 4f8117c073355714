// The app's root component; index.ts registers it.
export { AppRoot as default } from './src/AppRoot';
