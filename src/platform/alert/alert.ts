// Web build: Alert.alert does nothing in the browser, so alerts go through our own queue.
export { showAlert, AlertHost } from './alertQueue';
