/*
 * Draws the discs and check in an Svg and lays the caller's children over them in a second layer.
 * Both layers share one outer View that carries the size and style, so they stay aligned at
 * whatever size the caller asks for.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Path, Circle } from 'react-native-svg';

import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

// The caller's content sits over the middle of the discs.
const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Three concentric discs with a check, and room for the caller's content over the middle. */
export function CheckCirclesIcon(props: IconProps) {
  const disc = pickFill(props.fill, '#3DA954');
  const check = pickFill(props.fill, '#FFF');
  // Size and style are taken out for the outer View, and the rest goes to the Svg, which fills
  // that View at 100%; left in, the style would apply to the drawing instead of the box.
  const { width, height, style, ...svgProps } = mergeRoot(props, {
    width: 165,
    height: 165,
    viewBox: '0 0 165 165',
    style: { alignSelf: 'center' },
  });
  // The pale discs overlap, so the middle ring looks stronger: two layers at 0.1 give 1 - 0.9 ×
  // 0.9 = 0.19. With box-none the overlay takes no touches itself, but its children still can.
  return (
    <View style={[{ width: width as DimensionValue, height: height as DimensionValue }, style]}>
      <Svg {...svgProps} width="100%" height="100%">
        <Circle cx={82.5} cy={82.5} r={82.5} fill={disc} opacity={0.1} />
        <Circle cx={83} cy={83} r={62} fill={disc} opacity={0.1} />
        <Circle cx={83} cy={83} r={37} fill={disc} />
        <Path
          d="M67 83.5l11 11 21-22"
          stroke={check}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <View style={styles.centred} pointerEvents="box-none">
        {props.children}
      </View>
    </View>
  );
}
