/*
 * Draws the sheet where a passenger scores a trip and adds a note, then hands both to the caller.
 * The note and score live here and belong to one trip, recognised by its key; a different key
 * clears them during render. Phrase buttons and the text field write to the same note, so a user
 * can mix them. Send passes on the current note and score and leaves closing the sheet to the
 * caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EvaluationText } from '../../api/records';
import { Rating1, Rating2, Rating3, Rating4, Rating5 } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { fixedColor, paletteColor } from '../../theme/palette';
import { TextInput } from '../../theme/primitives/plain';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, DescLg, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { KeyboardContainer } from '../base/KeyboardContainer';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { FACE_FILL, FIRST_SCORE, paymentWordKey, ratedKey } from './ratingRules';
import { TripInfoCard, type RatedTrip } from './TripInfoCard';

export interface RatingModalProps {
  isVisible?: boolean;
  /**
   * Given to both the sheet and its header.
   */
  close?: () => void;
  hideBack?: boolean;
  /**
   * A nested trip of type `short` is treated as a ride and gets the price box; others show only
   * the trip card.
   */
  trip?: RatedTrip;
  /**
   * Null or missing leaves the row of phrases empty.
   */
  evaluationText?: EvaluationText[] | null;
  /**
   * Gets the note exactly as it stands, including the space left after a phrase, and a score from
   * 1 to 5. An empty note is allowed.
   */
  onPress?: (notes: string, rating: number) => void;
}

/**
 * Drawn in this order, best score first. The score is also the key for the fill colour and part of
 * the test id.
 */
const FACES = [
  { score: 5, Face: Rating5 },
  { score: 4, Face: Rating4 },
  { score: 3, Face: Rating3 },
  { score: 2, Face: Rating2 },
  { score: 1, Face: Rating1 },
];

/** Asks how a finished trip or ride went: five faces, phrases and a note. */
export function RatingModal({
  isVisible,
  close,
  hideBack,
  trip,
  evaluationText,
  onPress,
}: RatingModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The key of the trip that the present note and score were entered for.
  const [rated, setRated] = useState(() => ratedKey(trip));
  const [note, setNote] = useState('');
  // A score is set from the start, so send works without a tap on a face.
  const [score, setScore] = useState(FIRST_SCORE);
  // Another trip is rated from the start, never with the last one's note and score.
  const key = ratedKey(trip);
  // Resetting during render keeps the old note from being painted for the new trip, and storing
  // the key stops the reset from repeating. It depends on the trip and not on visibility, so
  // hiding and showing the sheet for the same trip keeps what was entered while this component
  // stays mounted.
  if (key !== rated) {
    setRated(key);
    setNote('');
    setScore(FIRST_SCORE);
  }
  // Undefined for a reservation, which hides the price box.
  const ride = trip?.trip?.type === 'short' ? trip.trip : undefined;

  // With taps set to `handled`, a face or phrase responds to the first tap while the keyboard is
  // up; otherwise that tap would only close the keyboard. Phrases append to the latest note, so
  // tapping "Clean car" and then "On time" gives "Clean car On time " with a space at the end. A
  // ride without a price shows just the currency word.
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight: rh(730) }}
      testID="rating-sheet"
      label={translate('rating.title')}
    >
      <ModalHeader title={translate('rating.title')} close={close} hideBack={hideBack} />
      {/* the notes field scrolls above the keyboard; a tap beside it closes the keyboard */}
      <KeyboardContainer>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {ride ? (
            <View style={[styles.price, { borderColor: paletteColor('appColor', mode) }]}>
              <View>
                <TextSm variant="c1200">{translate('tripPrice')}</TextSm>
                <TextSm variant="c800" style={styles.big}>
                  {`${String(ride.price_for_passenger ?? '')} ${translate('rial')}`}
                </TextSm>
              </View>
              <TextSm variant="c800" testID="rating-payment">
                {translate(paymentWordKey(ride.payment_type))}
              </TextSm>
            </View>
          ) : null}
          <TripInfoCard trip={trip} />
          <DescLg variant="c800" style={styles.centre}>
            {translate('rating.improveDesc')}
          </DescLg>
          <View
            style={styles.faces}
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('rating.improveDesc')}
          >
            {FACES.map(({ score: n, Face }) => (
              <Pressable
                key={n}
                onPress={() => setScore(n)}
                accessibilityRole="radio"
                accessibilityLabel={`${n} ${translate('rating.outOfFive')}`}
                aria-checked={n === score}
                testID={`rating-face-${n}`}
              >
                <Face
                  width={rw(44)}
                  height={rw(44)}
                  fill={n === score ? FACE_FILL[n] : undefined}
                />
              </Pressable>
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {(evaluationText ?? []).map((phrase) => (
              <Pressable
                key={phrase.id}
                onPress={() => setNote((current) => `${current}${phrase.name} `)}
                style={[styles.chip, { borderColor: paletteColor('border', mode) }]}
                accessibilityRole="button"
              >
                <TextSm variant="c800">{phrase.name}</TextSm>
              </Pressable>
            ))}
          </ScrollView>
          <TextInput
            value={note}
            onChangeText={setNote}
            placeholder={translate('rating.notes')}
            placeholderTextColor={fixedColor('t48')}
            style={[
              styles.note,
              { color: fixedColor('t48'), borderColor: paletteColor('border', mode) },
            ]}
            testID="rating-notes"
          />
          <Spacer y={2} />
          <ButtonFull
            variant="appColor"
            onPress={() => onPress?.(note, score)}
            testID="rating-send"
          >
            <TitleBtn variant="whiteWhite">{translate('rating.send')}</TitleBtn>
          </ButtonFull>
          <Spacer y={5} />
        </ScrollView>
      </KeyboardContainer>
    </ModalContainer>
  );
}

/**
 * `big` raises the line height along with the font size so the price is not cut off. The height
 * limit on `chips` keeps the sideways strip from taking up spare height in the column.
 */
const styles = StyleSheet.create({
  body: { gap: rh(12), paddingTop: rh(10) },
  price: {
    width: rw(355),
    height: rh(95),
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: rw(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  big: { fontSize: rh(35), lineHeight: rh(42) },
  centre: { textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: rw(12) },
  chips: { maxHeight: rh(50), paddingHorizontal: rw(10) },
  chip: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  note: {
    width: rw(355),
    height: rh(55),
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 10,
  },
});
