/*
 * Shows a titled sheet whose body is an HTML fragment drawn in a web view, laid out in the app's
 * reading direction.
 */
import { StyleSheet, View } from 'react-native';

import { ModalContainer, ModalHeader } from '../../components';
import { isRTL } from '../../theme/direction';
import { deviceHeight, deviceWidth, rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { WebContent } from '../../platform/webView';

export interface RenderHTMLModalProps {
  title?: string;
  message?: string;
  isVisible: boolean;
  close: () => void;
  height?: number;
}

export function RenderHTMLModal({
  title,
  message,
  isVisible,
  close,
  height,
}: RenderHTMLModalProps) {
  const dir = isRTL() ? 'rtl' : 'ltr';
  // The fragment sits inside a div that carries the direction, since the web page doesn't take it
  // from the native layout. A missing message gives an empty div.
  const html = `<html><body><div style="direction:${dir}">${message ?? ''}</div></body></html>`;
  // The web view exists only while the sheet is visible, so each opening loads the current html
  // anew.
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      style={{ height: height ?? rh(360) }}
      label={title}
    >
      <ModalHeader title={title ?? ''} close={close} />
      <View style={styles.block} testID="html-sheet">
        <Spacer y={4} />
        {isVisible ? <WebContent html={html} style={styles.page} /> : null}
        <Spacer y={4} />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  block: { width: deviceWidth, height: deviceHeight * 0.8 },
  page: { width: deviceWidth * 0.9, alignSelf: 'center' },
});
