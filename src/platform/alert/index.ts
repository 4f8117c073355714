export { showAlert } from './alert';
// the queue the web build's alert sheet draws; on phones the system draws alerts and it stays empty
export { dismissAlert, useQueuedAlert } from './alertQueue';
export type { AlertButton, QueuedAlert } from './types';
