import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** Headers of the first request only (the page's own links carry none). */
  headers?: Record<string, string>;
  /** Every address the page reaches, the first included. */
  onAddressChange?: (address: string) => void;
  onLoadEnd?: () => void;
  /** The page could not be had: no reply, or the server failed to serve it. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
