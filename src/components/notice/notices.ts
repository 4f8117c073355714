import { showAlert, type AlertButton } from '../../platform/alert';
import { store } from '../../store';
import { addNotification as addNotificationAction } from '../../store/actions';
import type { NoticeType } from '../../store/types';

// For code that holds no dispatch of its own: only the message and the type go to the banner.
export function addNotification({ message, type }: { message?: string | null; type?: NoticeType }) {
  store.dispatch(addNotificationAction({ message, type }));
}

export interface AlertOptions {
  title?: string;
  desc?: string;
  text?: string;
  onPress?: () => void;
  extraOptions?: AlertButton[];
}

// The system alert box: the first button, then the extra ones in their order.
export function Alert({
  title = '',
  desc = '',
  text = 'موافق',
  onPress = () => {},
  extraOptions = [],
}: AlertOptions = {}) {
  showAlert(title, desc, [{ text, onPress }, ...extraOptions]);
}
