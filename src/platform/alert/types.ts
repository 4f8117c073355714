/**
 * An alert's buttons and the queued alert that carries them.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface QueuedAlert {
  id: number;
  title?: string;
  message: string;
  buttons: AlertButton[];
}
