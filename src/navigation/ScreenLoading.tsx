import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../api/timeouts';
import { Text } from '../theme/primitives/plain';
import { rh, rw } from '../theme/sizes';
import { fontFamily } from '../theme/typography';
import { usePalette } from '../theme/usePalette';
import { translate } from '../translations';
import { fixedColor } from '../theme/palette';

/**
 * What a screen shows while its code is on the way: a spinner, and once the client would have
 * given up on a request, the failure text (the code may still come, and then replaces it).
 */
export function ScreenLoading({ onRetry }: { onRetry?: () => void }) {
  const palette = usePalette();
  const [late, setLate] = useState(!!onRetry);
  useEffect(() => {
    if (late) return;
    const timer = setTimeout(() => setLate(true), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [late]);
  return (
    <View style={[styles.fill, { backgroundColor: palette('grey') }]} testID="screen-loading">
      {onRetry ? null : <ActivityIndicator size="small" color={fixedColor('brandGreen')} />}
      {late ? (
        <Pressable
          accessibilityRole="button"
          disabled={!onRetry}
          onPress={onRetry}
          testID="screen-loading-failed"
          style={styles.message}
        >
          <Text style={[styles.text, { color: palette('red'), fontFamily: fontFamily('medium') }]}>
            {translate('generalError')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: rh(12), padding: rw(12) },
  text: { fontSize: rh(14), textAlign: 'center' },
});
