/*
 * Lays out the captain's part of an offer card: a separator, then photo, name, rating, an optional
 * extra element and feature icons. CaptainRow passes the raw rating on, and CaptainRating turns it
 * into a number or draws nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DriverUser, Feature } from '../../api/records';
import { RateStarIcon } from '../../icons';
import { paletteColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { ratingValue } from './offerValues';
import { FeatureIcons } from './FeatureIcons';
import { CaptainPhoto } from './CaptainPhoto';
import { cardStyles } from './cardStyles';

export function CaptainRating({ rating }: { rating: unknown }) {
  const value = ratingValue(rating);
  // Only null hides the rating; a value of 0 would still be drawn with its star.
  if (value === null) return null;
  return (
    <View style={styles.row}>
      <RateStarIcon width={rw(12)} height={rw(12)} />
      <TextSm variant="c800"> {String(value)}</TextSm>
    </View>
  );
}

/** The separator and the captain's row every card ends with; `extra` sits before the features. */
export function CaptainRow({
  driver,
  features,
  photoSize,
  mode,
  extra,
}: {
  driver?: DriverUser;
  features?: Feature[];
  photoSize: number;
  mode: 'light' | 'dark';
  extra?: ReactNode;
}) {
  // A missing driver still gives a full row, with the empty photo circle and a blank name. The
  // mode is used here for the separator's colour alone.
  return (
    <>
      <View style={[cardStyles.separator, { backgroundColor: paletteColor('border', mode) }]} />
      <View style={cardStyles.bottom}>
        <CaptainPhoto uri={driver?.personal_photo} size={photoSize} />
        <View style={cardStyles.captain}>
          <TextSm variant="c800">{(driver?.name ?? '').toUpperCase()}</TextSm>
          <CaptainRating rating={driver?.rating} />
        </View>
        {extra}
        <FeatureIcons features={features} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
});
