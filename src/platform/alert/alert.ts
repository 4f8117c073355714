// Web build: Alert.alert does nothing in the browser, so alerts go through our own queue, which
// the app's alert sheet draws.
export { showAlert } from './alertQueue';
