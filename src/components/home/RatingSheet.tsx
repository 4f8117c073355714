// A plain rating sheet for the home tab: stars, the evaluation phrases and a note.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../theme/primitives/plain';

import type { EvaluationText } from '../../api/records';
import { StarIcon } from '../../icons/StarIcon';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

export interface RatingSheetProps {
  isVisible?: boolean;
  trip?: unknown;
  evaluationText?: EvaluationText[];
  hideBack?: boolean;
  /**
   * Gets the composed text and a rating from 1 to 5. The send button stays disabled at 0, and
   * sending does not close the sheet; that is left to the parent.
   */
  onPress?: (notes: string, rating: number) => void;
  close?: () => void;
}

export function RatingSheet({
  isVisible,
  evaluationText = [],
  hideBack,
  onPress,
  close,
}: RatingSheetProps) {
  // 0 means no star picked yet, which keeps the send button disabled. Tapping star n stores n, and
  // the stars up to n are filled: a rating of 3 colours stars 1, 2 and 3 and leaves 4 and 5 grey.
  const [rating, setRating] = useState(0);
  const [notes, setNotes] = useState('');
  // Holds phrase names, not ids, in the order they were tapped, because the names themselves go
  // into the sent text.
  const [phrases, setPhrases] = useState<string[]>([]);
  // The updater form works from the latest list, so quick taps don't overwrite each other. A
  // second tap on a name removes it, and tapping it again puts it at the end.
  const toggle = (name: string) =>
    setPhrases((list) => (list.includes(name) ? list.filter((p) => p !== name) : [...list, name]));
  // Empty parts are dropped before joining, so no stray separator is left. Phrases 'Polite' and
  // 'Clean' with the note ' thanks ' give 'Polite - Clean - thanks'; with a blank note the text is
  // 'Polite - Clean', and with nothing chosen or typed it is empty.
  const send = () => onPress?.([...phrases, notes.trim()].filter(Boolean).join(' - '), rating);
  return (
    <ModalContainer isVisible={isVisible} close={close} swipeToClose testID="rating-sheet">
      <ModalHeader title="" close={close} hideBack={hideBack} />
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            accessibilityRole="button"
            key={n}
            onPress={() => setRating(n)}
            testID={`rating-star-${n}`}
            hitSlop={6}
          >
            <StarIcon fill={n <= rating ? '#FFAA15' : '#DBE2DD'} width={rw(32)} height={rw(32)} />
          </Pressable>
        ))}
      </View>
      <View style={styles.phrases}>
        {evaluationText.map((p) => (
          <Pressable
            accessibilityRole="button"
            key={p.id}
            onPress={() => toggle(p.name)}
            style={[styles.phrase, phrases.includes(p.name) && styles.phraseOn]}
          >
            <TextSm variant={phrases.includes(p.name) ? 'appColor' : 'c600'}>{p.name}</TextSm>
          </Pressable>
        ))}
      </View>
      <TextInput
        value={notes}
        onChangeText={setNotes}
        style={styles.notes}
        multiline
        testID="rating-notes"
      />
      <Spacer y={2} />
      <ButtonFull
        variant={rating ? 'appColor' : 'c1500'}
        disabled={!rating}
        onPress={send}
        testID="rating-send"
      >
        <TitleBtn variant="whiteWhite">{translate('confirm')}</TitleBtn>
      </ButtonFull>
      <Spacer y={5} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: rw(10), paddingVertical: rh(15) },
  phrases: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: rw(15),
  },
  phrase: {
    borderWidth: 1,
    borderColor: '#DEE5E1',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  phraseOn: { borderColor: '#3DA954' },
  notes: {
    width: rw(335),
    minHeight: rh(70),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DEE5E1',
    borderRadius: 7,
    marginTop: rh(10),
    padding: 8,
  },
});
