import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The top inset includes the notch or island; Android without metrics falls back to the bar.
export const statusBarHeight: number =
  initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
