export { NotificationAlert, type NotificationAlertProps } from './NotificationAlert';
export { addNotification, Alert, type AlertOptions } from './notices';
export { isShowable, noticeVariant, type Notice } from './types';
export { SLIDE_IN_MS, SLIDE_OUT_MS, STAY_MS } from './noticeTimeline';
