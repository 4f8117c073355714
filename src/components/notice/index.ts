export { AlertSheet } from './AlertSheet';
export { NotificationAlert, type NotificationAlertProps } from './NotificationAlert';
export { Alert, type AlertOptions } from './notices';
export { isShowable, NEUTRAL, noticeVariant, type Notice, type NoticeType } from './types';
export { SLIDE_IN_MS, SLIDE_OUT_MS, STAY_MS } from './noticeTimeline';
