import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { hostedPaymentPage, paymentOutcome } from '../../api/payments.api';
import { CloseIcon } from '../../icons';
import { WebPage } from '../../platform/webView';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { deviceWidth } from '../../theme/sizes';
import { buildCheckoutPath, type CheckoutPathInputs } from './checkoutPath';

export interface WebviewPaymentsModalProps extends CheckoutPathInputs {
  isVisible?: boolean;
  close: (paid?: boolean) => void;
  onSuccess: (paid: true) => void;
  onFail: (failed: true) => void;
  url?: string;
}

/** The card page of the backend in a sheet; it reports the page's outcome and never books. */
export function WebviewPaymentsModal(props: WebviewPaymentsModalProps) {
  const { isVisible, close } = props;
  return (
    <Modal visible={!!isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      {isVisible ? <CardPage {...props} close={close} /> : null}
    </Modal>
  );
}

function CardPage({ close, onSuccess, onFail, url, ...inputs }: WebviewPaymentsModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const path = url ? url : buildCheckoutPath('payfort/', inputs);
  const page = useMemo(() => hostedPaymentPage(path), [path]);
  const [loaded, setLoaded] = useState(false);
  // One outcome per opening: a page reported twice is acted on once.
  const settled = useRef(false);

  const onAddressChange = (address: string) => {
    const outcome = paymentOutcome(address);
    if (!outcome || settled.current) return;
    settled.current = true;
    if (outcome === 'success') {
      close(true);
      onSuccess(true);
    } else {
      close(false);
      onFail(true);
    }
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, { backgroundColor: paletteColor('grey', mode) }]}>
        <View style={[styles.header, { backgroundColor: paletteColor('c100', mode) }]}>
          <Pressable
            onPress={() => close(false)}
            style={styles.close}
            accessibilityRole="button"
            testID="payment-page-close"
          >
            <CloseIcon width={30} />
          </Pressable>
        </View>
        {loaded ? null : <ActivityIndicator size="small" color="#999" style={styles.spinner} />}
        <WebPage
          uri={page.uri}
          headers={page.headers}
          onAddressChange={onAddressChange}
          onLoadEnd={() => setLoaded(true)}
          style={styles.page}
          testID="payment-page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: 44, backgroundColor: 'rgba(0,0,0,0.4)' },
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
    borderBottomColor: '#E6EBE7',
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
  page: { flex: 1 },
});
