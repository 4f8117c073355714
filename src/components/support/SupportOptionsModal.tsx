/*
 * Lets the user mark one of two kinds of support request and confirm the choice with a button. A
 * tap on a row only changes the local mark; the button then hands the marked kind to `onPress`.
 * The sheet doesn't close itself on confirming, so the caller decides what happens next through
 * `isVisible`.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CleanCheckMarkIcon } from '../../icons';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, OptionTitle, Row, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { fixedColor } from '../../theme/palette';

export interface SupportKind {
  id: number;
  type: 'suggestion' | 'complaint';
  /**
   * Holds a translation key, not finished text; it is translated on each render and so follows the
   * language in use at that time.
   */
  title: TranslationKey;
}

export const SUPPORT_KINDS: SupportKind[] = [
  { id: 1, type: 'suggestion', title: 'support.suggestion' },
  { id: 2, type: 'complaint', title: 'support.complaint' },
];

export function SupportOptionsModal({
  isVisible,
  close,
  onPress,
}: {
  isVisible: boolean;
  close: () => void;
  /**
   * Gets null when the button is pressed before any row was marked, so the caller has to handle
   * that case.
   */
  onPress: (kind: SupportKind | null) => void;
}) {
  // The mark belongs to this component, not to the caller: hiding the sheet while it stays mounted
  // keeps the last choice, and unmounting forgets it.
  const [marked, setMarked] = useState<SupportKind | null>(null);
  return (
    <ModalContainer isVisible={isVisible} close={close} swipeToClose style={{ minHeight: rh(300) }}>
      <ModalHeader title={translate('support.choose')} close={close} hideBack />
      <View style={styles.sheetBody}>
        {SUPPORT_KINDS.map((kind) => {
          // Compared by id, so the ids in `SUPPORT_KINDS` must stay distinct or two rows would
          // light up together.
          const on = marked?.id === kind.id;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={kind.id}
              onPress={() => setMarked(kind)}
              testID={`support-kind-${kind.type}`}
              style={styles.kind}
            >
              <Row>
                <View style={[styles.mark, on ? styles.markOn : styles.markOff]}>
                  {on ? <CleanCheckMarkIcon /> : null}
                </View>
                <Spacer x={2} />
                <OptionTitle variant={on ? 'appColor' : 'c600'}>
                  {translate(kind.title)}
                </OptionTitle>
              </Row>
            </TouchableOpacity>
          );
        })}
        <Spacer y={4} />
        <ButtonFull variant="appColor" onPress={() => onPress(marked)} testID="support-kind-choose">
          <TitleBtn variant="whiteWhite">{translate('support.choose')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

/**
 * A radius of 10 on a 20 by 20 box makes the mark a circle, filled when chosen and only ringed
 * when not.
 */
const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: rw(20) },
  kind: { paddingVertical: rh(12) },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: fixedColor('brandGreen') },
  markOff: { borderWidth: 2, borderColor: fixedColor('borderLight') },
});
