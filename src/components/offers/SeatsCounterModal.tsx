/*
 * Puts SeatsCounter in a sheet with a title and a confirm button. Plus and minus change a count
 * held here, and the caller receives it only when confirm is pressed. No maximum or front-seat
 * flag is passed on, so plus stops raising the count at 7 and the front-seat row is not drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rh } from '../../theme/sizes';
import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { SeatsCounter } from './SeatsCounter';

export interface SeatsCounterModalProps {
  isVisible?: boolean;
  close: () => void;
  confirm: (count: number) => void;
  count?: number | null;
  isDark?: boolean;
  title?: string;
  confirmText?: string;
  height?: number;
  withoutCancel?: boolean;
  withoutSwipe?: boolean;
}

/**
 * The counter requires a front-seat setter, but without its front-seat row it has no press that
 * calls it.
 */
const ignore = () => {};

/** A seat count in a sheet: for the seat filter and for notify-me. */
export function SeatsCounterModal({
  isVisible,
  close,
  confirm,
  count,
  isDark,
  title,
  confirmText,
  height,
  withoutCancel,
  withoutSwipe,
}: SeatsCounterModalProps) {
  // The sheet keeps the last count shown, and takes the caller's when that changes.
  const [held, setHeld] = useState(count ?? 1);
  // Remembers the caller's last count. Comparing with the held count instead would undo each
  // press.
  const [given, setGiven] = useState(count);
  // React renders again at once after a state change made here, so the old count is not shown
  // first. given must be updated in the same step, or the condition would stay true and loop. A
  // new count of 0 or null is noted but leaves the held one as it was.
  if (count !== given) {
    setGiven(count);
    if (count) setHeld(count);
  }
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose={!withoutSwipe}
      style={{ minHeight: rh(height ?? 325) }}
    >
      <ModalHeader
        title={title ?? translate('sharedTripResult.numberOfSeats')}
        close={close}
        withoutClose={withoutCancel}
      />
      <SeatsCounter
        count={held}
        setCount={setHeld}
        setFrontSeat={ignore}
        withSeparator
        isDark={isDark}
      />
      <View style={styles.footer}>
        <ButtonFull
          variant="appColor"
          onPress={() => confirm(held)}
          accessibilityRole="button"
          testID="seats-confirm"
        >
          <TitleBtn variant="whiteWhite">{confirmText ?? translate('selectDate.confirm')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 'auto', paddingBottom: rh(25) } });
