/*
 * Shows a web page in a sliding modal while a payment is processed and passes its address changes
 * up to the owner. It keeps no state: the owner sets the address and visibility, and decides from
 * the reported addresses when to hide the page.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../icons';
import { WebPage } from '../../platform/webView';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';
import { TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface WebViewCheckResultProps {
  isVisible?: boolean;
  close: () => void;
  /**
   * With an empty address the sheet still draws its header, but no `WebPage` is mounted.
   */
  url: string;
  onNavigationStateChange: (address: string) => void;
}

/** The bank's 3-D Secure page; only its close cross closes it. */
export function WebViewCheckResult({
  isVisible,
  close,
  url,
  onNavigationStateChange,
}: WebViewCheckResultProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Android's back button arrives through `onRequestClose`; the empty handler keeps it from
  // dismissing the page halfway through the bank's check.
  return (
    <Modal visible={!!isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View
        style={[styles.sheet, { backgroundColor: paletteColor('c100', mode) }]}
        testID="three-d-secure"
      >
        <View style={styles.row}>
          <TitleBtn variant="c800">{translate('processing')}</TitleBtn>
          <Pressable onPress={close} accessibilityRole="button" testID="three-d-secure-close">
            <CloseIcon />
          </Pressable>
        </View>
        {url ? (
          <WebPage uri={url} onAddressChange={onNavigationStateChange} style={styles.page} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 44, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: rw(16),
  },
  page: { flex: 1 },
});
