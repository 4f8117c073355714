/*
 * Draws the pieces the trip pages are made of: feature lines, a destination card with a picture,
 * and a row naming both cities. They keep no state of their own and request no data; a page passes
 * in a price record and a press handler. The card prints the average price as it comes, while the
 * row leaves the choice of price and unit to tripItemPrice.
 */
import { Image } from '../../platform/image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TripPrice } from '../../api/records';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { ConvertorIcon } from '../../icons/ConvertorIcon';
import { SeatIcon } from '../../icons/SeatIcon';
import type { IconComponent } from '../../icons/types';
import { isRTL, startTextAlign } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DescLg, Row, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { tripItemPrice } from './tripPrice';
import { usePalette } from '../../theme/usePalette';
import { fixedColor } from '../../theme/palette';

/**
 * Title and desc are finished texts, already translated by the caller. The title doubles as the
 * React key, so titles must differ within one list.
 */
export interface TripFeature {
  icon: IconComponent;
  title: string;
  desc: string;
}

export function TripFeatures({ features }: { features: TripFeature[] }) {
  // Worked out on each render, since the stylesheet below is built once on load and couldn't
  // follow the reading direction.
  const start = { textAlign: startTextAlign() };
  return (
    <View style={styles.features}>
      {features.map(({ icon: Icon, title, desc }) => (
        <Row key={title} style={styles.feature}>
          <Icon />
          <Spacer x={2} />
          <View style={{ flex: 1 }}>
            <TitleBtn variant="appColor" style={start}>
              {title}
            </TitleBtn>
            <TextSm variant="c600">{desc}</TextSm>
          </View>
        </Row>
      ))}
    </View>
  );
}

/**
 * The picture fills the card and comes first, so the text strip is drawn over it. Without to_image
 * there is no source and the strip still shows. A missing name or price becomes an empty text
 * instead of the word undefined; a price of 180.5 is printed unrounded.
 */
export function ToCityCart(props: TripPrice & { onPress?: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.cart}
      testID={`to-city-${props.id}`}
      accessibilityRole="button"
    >
      <Image
        source={props.to_image ? { uri: props.to_image } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.strip}>
        <TitleBtn variant="whiteWhite">{`${translate('to')} ${props.to_city_name ?? ''}`}</TitleBtn>
        <Row>
          <TextSm variant="whiteWhite">{`${props.price_avg ?? ''} ${translate('rial')}`}</TextSm>
          <Spacer x={1} />
          <SeatIcon fill={fixedColor('whiteWhite')} width={rw(14)} height={rw(14)} />
          <TextSm variant="whiteWhite">{translate('selectDate.seat')}</TextSm>
        </Row>
      </View>
    </Pressable>
  );
}

export function TripItem(props: TripPrice & { onPress?: () => void; withoutIcon?: boolean }) {
  // The props hold the whole price record, so they can be passed on as they are. A shared row with
  // bounds 300 and 400 and average 350 gives the text 350 and the seat unit.
  const { price, unitKey } = tripItemPrice(props);
  const palette = usePalette();
  // The arrow at the end points onward in reading direction: a down arrow turned 90 degrees
  // clockwise points left for right-to-left text, and 270 degrees makes it point right.
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.item, { backgroundColor: palette('c100') }]}
      testID={`trip-item-${props.id}`}
      accessibilityRole="button"
    >
      <View style={{ flex: 1 }}>
        <Row>
          <TitleLg variant="c800">{props.from_city_name ?? ''}</TitleLg>
          <Spacer x={1} />
          <ConvertorIcon fill={fixedColor('t48')} />
          <Spacer x={1} />
          <TitleLg variant="c800">{props.to_city_name ?? ''}</TitleLg>
        </Row>
        <Row>
          {props.withoutIcon ? null : <SeatIcon width={rw(14)} height={rw(14)} />}
          <DescLg variant="appColor">{`${price} ${translate('rial')} ${translate(unitKey)}`}</DescLg>
        </Row>
      </View>
      <View style={[styles.split, { backgroundColor: palette('border') }]} />
      <Row>
        <TextSm variant="appColor">{translate('offerDetail.bookNow')}</TextSm>
        <View style={{ transform: [{ rotate: isRTL() ? '90deg' : '270deg' }] }}>
          <ArrowDownIcon />
        </View>
      </Row>
    </Pressable>
  );
}

/**
 * In cart, overflow hidden clips picture and strip to the rounded corners, and flex-end puts the
 * strip at the bottom, as the absolutely placed picture takes no room in the layout. Item has a
 * minimum height, not a fixed one, so a row can grow with its text.
 */
const styles = StyleSheet.create({
  features: { paddingHorizontal: rw(20), paddingVertical: rh(10) },
  feature: { marginVertical: rh(8) },
  cart: {
    width: rw(342),
    height: rh(160),
    alignSelf: 'center',
    borderRadius: rw(10),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    marginVertical: rh(6),
  },
  strip: {
    backgroundColor: fixedColor('overlay30'),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: rw(10),
  },
  item: {
    width: rw(338),
    minHeight: rh(86),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: rw(10),
    backgroundColor: fixedColor('whiteWhite'),
    padding: rw(12),
    marginVertical: rh(5),
  },
  split: {
    width: 1,
    height: '70%',
    backgroundColor: fixedColor('borderLight'),
    marginHorizontal: rw(10),
  },
});
