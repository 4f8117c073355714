/*
 * Draws a pressable card by stacking layers: the picture fills the box, a gradient covers it, and
 * the name sits on top at the bottom edge. The card keeps no state and only passes presses to its
 * caller.
 */
import { Image } from '../../platform/image';
import { LinearGradient } from '../../platform/gradient';
import { Pressable, StyleSheet } from 'react-native';

import { rh, rw } from '../../theme/sizes';
import { TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { fixedColor } from '../../theme/palette';

/** A destination picture card with its name. */
export function DestinationCard({
  image,
  name,
  onPress,
}: {
  image?: string;
  name?: string;
  onPress?: () => void;
}) {
  // Later siblings paint over earlier ones, so the gradient must stay between picture and text.
  // Without a name the title is just the translated prefix and a space.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image
        source={image ? { uri: image } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <LinearGradient
        colors={['transparent', fixedColor('destinationFade')]}
        style={StyleSheet.absoluteFill}
      />
      <TitleBtn
        variant="whiteWhite"
        style={styles.name}
      >{`${translate('home.to')} ${name ?? ''}`}</TitleBtn>
    </Pressable>
  );
}

/**
 * The absolutely filled layers are cut to the rounded corners by `overflow`.
 */
const styles = StyleSheet.create({
  card: {
    width: rw(160),
    height: rh(180),
    borderRadius: rw(10),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  name: { padding: rw(10) },
});
