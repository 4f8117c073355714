import { StyleSheet, View } from 'react-native';
import { Text } from '../theme/primitives/plain';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { isAndroid, rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

// Part of the drawing in both languages, not a translation.
const RIYAL = 'ريال';

/** The word for riyal in an outlined box. */
export function RiyalIcon(props: IconProps) {
  const drawing = (
    <Svg {...mergeRoot(props, { width: rw(39), height: rh(20), viewBox: '0 0 39 25' })}>
      <Rect
        x={1}
        y={1}
        width={rw(37)}
        height={rh(20)}
        rx={4}
        fill="#FFF"
        stroke="#3F5845"
        strokeWidth={2}
      />
      {isAndroid ? null : (
        <SvgText
          x={8}
          y={15}
          fill="#3F5845"
          fontFamily="ExpoArabic-SemiBold, Expo Arabic"
          fontWeight="500"
          fontSize={rh(13)}
        >
          {RIYAL}
        </SvgText>
      )}
    </Svg>
  );
  if (!isAndroid) return drawing;
  // On Android the word is set as small text over the box rather than as vector text.
  return (
    <View>
      {drawing}
      <View style={styles.over} pointerEvents="none">
        <Text style={styles.word}>{RIYAL}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  word: { textAlign: 'center', fontSize: 10, fontWeight: '500', color: 'black' },
});
