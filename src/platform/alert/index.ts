export { showAlert, AlertHost } from './alert';
export type { AlertButton } from './types';
