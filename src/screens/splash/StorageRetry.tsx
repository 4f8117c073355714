/*
 * Shows a message panel with one button that runs `retryRestore` again. `trying` covers the time
 * from the press until that promise settles: meanwhile the button is disabled and a spinner
 * replaces its label. The result of the restore is not read here, so the panel stays up until its
 * parent stops rendering it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { retryRestore } from '../../session';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, DescLg, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { fixedColor } from '../../theme/palette';

// Shown while the stored passenger could not be read: the app waits here rather than starting
// as a first run or a guest.
export function StorageRetry() {
  const [trying, setTrying] = useState(false);
  const retry = () => {
    if (trying) return;
    setTrying(true);
    // `finally` runs on success and on failure alike, so a restore that fails brings the button
    // back for another try.
    retryRestore().finally(() => setTrying(false));
  };
  return (
    <View style={styles.panel} testID="storage-unavailable">
      <DescLg variant="whiteWhite" style={styles.message}>
        {translate('startup.storageUnavailable')}
      </DescLg>
      <ButtonFull variant="appColor" onPress={retry} disabled={trying} testID="storage-retry">
        {trying ? (
          <ActivityIndicator color={fixedColor('whiteWhite')} />
        ) : (
          <TitleBtn variant="whiteWhite">{translate('startup.retry')}</TitleBtn>
        )}
      </ButtonFull>
    </View>
  );
}

/**
 * The panel is pinned above the bottom edge of its parent and takes no part in the parent's
 * layout.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: rw(24),
    right: rw(24),
    bottom: rh(64),
    gap: rh(20),
    alignItems: 'stretch',
  },
  message: { textAlign: 'center' },
});
