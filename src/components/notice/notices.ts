import { showAlert, type AlertButton } from '../../platform/alert';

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
