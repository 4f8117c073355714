/*
 * Draws a notification about a coupon as a card: the picture with the name and discount over a
 * fade, and below it the message and a button showing the code. It keeps no state of its own. The
 * coupon is read from the entry's object with a fallback for what may be absent, and a press hands
 * the code to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Coupon, NotificationEntry } from '../../api/records';
import { YaloLogo } from '../../icons';
import { LinearGradient } from '../../platform/gradient';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { discountText } from './notificationRules';

/** A coupon entry: its picture, its discount and a button that copies the code. */
export function NotificationImageItem({
  entry,
  handleCopyCoupon,
}: {
  entry: NotificationEntry;
  /**
   * Receives the same text the button shows, which is '' for a coupon without a code.
   */
  handleCopyCoupon: (code: string) => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The cast checks nothing at run time. The empty object keeps the reads below from throwing when
  // the entry has no object, and each field still needs its own fallback.
  const coupon = (entry.object ?? {}) as Coupon;
  // Made text once, so that a numeric code reaches the label and the callback in the same form.
  const code = String(coupon.code ?? '');
  // The placeholder shares the picture's style, so a coupon without an image fills the same space
  // and the fade lies over either one.
  return (
    <View style={styles.coupon} testID={`notification-${entry.id}`}>
      <View>
        {coupon.image ? (
          <Image source={{ uri: coupon.image }} style={styles.picture} contentFit="cover" />
        ) : (
          <View
            style={[
              styles.picture,
              styles.placeholder,
              { backgroundColor: paletteColor('border', mode) },
            ]}
          >
            <View style={{ opacity: 0.3 }}>
              <YaloLogo />
            </View>
          </View>
        )}
        <LinearGradient
          colors={['transparent', fixedColor('destinationFade')]}
          style={styles.shade}
        >
          <TitleBtn variant="whiteWhite">{coupon.name ?? ''}</TitleBtn>
          <TextSm variant="whiteWhite">
            {discountText(coupon, translate('notifications.discount'))}
          </TextSm>
        </LinearGradient>
      </View>
      <View style={[styles.couponFoot, { backgroundColor: paletteColor('c100', mode) }]}>
        <TextSm variant="c800" style={styles.couponText}>
          {entry.message ?? ''}
        </TextSm>
        <Pressable
          onPress={() => handleCopyCoupon(code)}
          style={[styles.use, { backgroundColor: paletteColor('appColor', mode) }]}
          accessibilityRole="button"
        >
          <TextSm variant="whiteWhite">{`${translate('notifications.use')} "${code}"`}</TextSm>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides of the picture go through rw, so its height follows the same measure as its width.
 * The card has no rounding itself: the picture rounds the upper corners and the foot the lower
 * ones, so their radii have to agree.
 */
const styles = StyleSheet.create({
  coupon: { width: rw(345), alignSelf: 'center', marginBottom: rh(10) },
  picture: {
    width: rw(345),
    height: rw(199),
    borderTopLeftRadius: rw(7),
    borderTopRightRadius: rw(7),
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: rw(10) },
  couponFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: rw(10),
    borderBottomLeftRadius: rw(7),
    borderBottomRightRadius: rw(7),
  },
  couponText: { width: '60%' },
  use: { width: 137, height: 40, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
