import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { hostedPaymentPage, paymentOutcome } from '../../api/payments.api';
import { REQUEST_TIMEOUT_MS } from '../../api/timeouts';
import { CloseIcon } from '../../icons';
import { WebPage } from '../../platform/webView';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { deviceWidth } from '../../theme/sizes';
import { PaymentSheetModal } from './PaymentSheetModal';

export type PaymentPageOutcome = 'success' | 'error';

export interface HostedPaymentSheetProps {
  isVisible?: boolean;
  /** The page's path under the API base. */
  path: string;
  /** Headers of the page's first request beside the passenger's sign-in. */
  headers?: Record<string, string>;
  /** The page reached the backend's success or error page (at `address`); once per opening. */
  onOutcome: (outcome: PaymentPageOutcome, address?: string) => void;
  /** The passenger's close cross. */
  onClose: () => void;
}

/**
 * A hosted payment page of the backend in a sheet. It only reads the addresses the page
 * reaches; the owner hides it. Built only while shown, so every opening starts a fresh page.
 */
export function HostedPaymentSheet(props: HostedPaymentSheetProps) {
  return (
    <PaymentSheetModal isVisible={props.isVisible}>
      {() => <HostedPage {...props} />}
    </PaymentSheetModal>
  );
}

function HostedPage({ path, headers, onOutcome, onClose }: HostedPaymentSheetProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The web twin refetches when the headers change identity: keep them while the page stays.
  const headerKey = JSON.stringify(headers ?? {});
  const page = useMemo(
    () => hostedPaymentPage(path, JSON.parse(headerKey) as Record<string, string>),
    [path, headerKey],
  );
  const [loaded, setLoaded] = useState(false);
  // One outcome per opening: a page reported twice is acted on once.
  const settled = useRef(false);

  const settle = (outcome: PaymentPageOutcome, address?: string) => {
    if (settled.current) return;
    settled.current = true;
    onOutcome(outcome, address);
  };
  const onAddressChange = (address: string) => {
    const outcome = paymentOutcome(address);
    if (outcome) settle(outcome, address);
  };
  // A page that cannot be had fails at once, and one that never comes fails after the
  // client's time-out: the passenger is told instead of watching the spinner.
  const onLoadError = () => settle('error');
  const latestError = useRef(onLoadError);
  useEffect(() => {
    latestError.current = onLoadError;
  });
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(() => latestError.current(), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, { backgroundColor: paletteColor('grey', mode) }]}>
        <View style={[styles.header, { backgroundColor: paletteColor('c100', mode) }]}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            testID="payment-page-close"
          >
            <CloseIcon width={30} fill={mode === 'dark' ? fixedColor('whiteWhite') : undefined} />
          </Pressable>
        </View>
        {loaded ? null : (
          <ActivityIndicator
            size="small"
            color={fixedColor('frameSpinner')}
            style={styles.spinner}
          />
        )}
        <WebPage
          uri={page.uri}
          headers={page.headers}
          onAddressChange={onAddressChange}
          onLoadEnd={() => setLoaded(true)}
          onLoadError={onLoadError}
          style={styles.page}
          testID="payment-page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: 44, backgroundColor: fixedColor('overlay40') },
  panel: {
    flex: 1,
    width: deviceWidth * 0.98,
    alignSelf: 'center',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    paddingBottom: Platform.select({ ios: 21, default: 11 }),
  },
  header: {
    height: 65,
    borderBottomWidth: 1,
    borderBottomColor: fixedColor('progressTrack'),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: 12 },
  // the backend's page draws on white, as a phone's web view does, in either theme
  page: { flex: 1, backgroundColor: fixedColor('whiteWhite') },
});
