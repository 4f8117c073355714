/*
 * Shows coupons as plain picture cards or as captioned banners, with a separate card for the case
 * of no offers. Coupon fields are spread straight into the card props, so the cards read API names
 * such as coupon_type directly. The carousel binds each banner's press to its own coupon record
 * and leaves timed movement to useAutoAdvance.
 */
import { Image } from '../../platform/image';
import { useAutoAdvance } from './useAutoAdvance';
import { LinearGradient } from '../../platform/gradient';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Coupon } from '../../api/records';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { discountText } from './discount';

export type OfferCardProps = Coupon & { onPress?: () => void; index?: number };

/** An offer of the home row: only the coupon's picture. */
export function OfferCard({ onPress, image, id, name, code }: OfferCardProps) {
  // The spoken label takes the first that is filled in: the name, then the promo word with the
  // code, then a general offers label. A nameless coupon with code EID20 is read as the promo word
  // followed by EID20.
  return (
    <Pressable
      onPress={onPress}
      testID={`offer-card-${id}`}
      accessibilityRole="button"
      // the picture carries the offer's text: its name (or code) is what a screen reader says
      accessibilityLabel={
        name || (code ? `${translate('home.Promocode')} ${code}` : translate('home.offers'))
      }
      style={styles.offer}
    >
      <Image
        source={image ? { uri: image } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
    </Pressable>
  );
}

/** The empty offers row: one picture filling the card. */
export function NoOffersCardItem({ image }: { image?: string }) {
  // Without an image the card is still drawn at its minimum height, so the row does not collapse.
  return (
    <View style={styles.empty} testID="no-offers-card">
      {image ? (
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
    </View>
  );
}

/** A promotion banner with the coupon's name, code and discount. */
export function OffersCard({ onPress, image, name, code, coupon_type, value }: OfferCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <Image
        source={image ? { uri: image } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <LinearGradient
        colors={['transparent', fixedColor('destinationFade')]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bannerText}>
        <TitleBtn variant="whiteWhite">{name ?? ''}</TitleBtn>
        <TextSm variant="whiteWhite">{`${translate('home.Promocode')} "${code ?? ''}"`}</TextSm>
        <TextSm variant="appColor">
          {`${translate('home.discount')} ${discountText({ coupon_type, value }, translate('rial'))}`}
        </TextSm>
      </View>
    </Pressable>
  );
}

/** An auto-playing row of banners. */
export function Carousel({
  coupons,
  onPress,
}: {
  coupons: Coupon[];
  onPress?: (coupon: Coupon) => void;
}) {
  // Android gets the coupons back to front: A, B, C is laid out as C, B, A. The copy matters
  // because reverse works in place and would otherwise reorder the caller's array.
  const list = Platform.OS === 'android' ? [...coupons].reverse() : coupons;
  // The last argument is the width of one banner, rw(335), and has to follow the banner style if
  // that changes.
  const ref = useAutoAdvance(list.length, 1000, rw(335));
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width: rw(375) }}
    >
      {list.map((coupon, i) => (
        <OffersCard key={coupon.id ?? i} {...coupon} index={i} onPress={() => onPress?.(coupon)} />
      ))}
    </ScrollView>
  );
}

/**
 * Rounded corners need overflow hidden here, because the absolutely filled pictures would
 * otherwise draw over them.
 */
const styles = StyleSheet.create({
  offer: {
    width: rw(248),
    height: rh(141),
    borderRadius: rw(10),
    overflow: 'hidden',
    marginHorizontal: rw(5),
  },
  empty: {
    width: rw(355),
    minHeight: rh(170),
    borderRadius: rw(10),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  banner: {
    width: rw(335),
    minHeight: rh(170),
    borderRadius: rw(10),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bannerText: { padding: rw(15) },
});
