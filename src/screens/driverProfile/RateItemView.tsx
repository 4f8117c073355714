/*
 * Draws one rating row as a card: a face chosen from the rating, the rider's name and comment, and
 * the rating as a number beside a star. The face comes from the rounded rating, the number from
 * the raw one.
 */
import { StyleSheet, View } from 'react-native';

import type { CaptainRatingRow } from '../../api/records';
import { RateStarIcon, Rating1, Rating2, Rating3, Rating4, Rating5 } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { FACE_FILLS, faceOf } from './driverProfileRules';

/**
 * The keys are the same 1 to 5 that `faceOf` returns and `FACE_FILLS` uses, so one number picks
 * both the drawing and its colour.
 */
const FACES = { 1: Rating1, 2: Rating2, 3: Rating3, 4: Rating4, 5: Rating5 } as const;

export function RateItemView({ item, index }: { item: CaptainRatingRow; index: number }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // A row rated 4.5 gets face 5 but prints 4.5; one rated 0.4 rounds to 0 and gets no face, though
  // its number is still printed.
  const face = faceOf(item.rating);
  const Face = face ? FACES[face] : null;
  // The first card alone has a top margin, to part it from the heading; later cards are spaced by
  // their bottom margin.
  return (
    <View
      style={[
        styles.rate,
        { backgroundColor: paletteColor('c100', mode), marginTop: index === 0 ? rh(20) : 0 },
      ]}
      testID={`captain-rating-${item.id}`}
    >
      <View style={styles.row}>
        {Face && face ? <Face fill={FACE_FILLS[face]} width={rw(30)} height={rw(30)} /> : null}
        <View>
          <TextSm variant="c1200">{item.user_name ?? ''}</TextSm>
          {item.comment ? <TextSm variant="c600">{item.comment}</TextSm> : null}
        </View>
      </View>
      <View style={styles.row}>
        <TextSm variant="orange">{String(item.rating ?? '')}</TextSm>
        <RateStarIcon width={rw(12)} height={rw(12)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(5) },
  rate: {
    height: rh(83),
    borderRadius: 7,
    marginBottom: 5,
    paddingHorizontal: rw(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
});
