/*
 * Draws the bar at the bottom of a parcel's details with its cancel and share buttons. Cancel does
 * not act at once: it opens a sheet where a reason and a note are gathered, and confirming there
 * calls `onCancel`. The open flag and the chosen reason live here, while the cancelling state and
 * the penalty come from the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CancelReason } from '../../api/records';
import { CloseIcon } from '../../icons/CloseIcon';
import { ReturnIcon } from '../../icons/ReturnIcon';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalCancelReservation } from '../sheets/ModalCancelReservation';
import { canCancelPackage } from './packageDetailsRules';
import { useMode } from './useMode';

export interface BottomActionsRowProps {
  status?: string;
  cancelReasons?: CancelReason[];
  penalty?: number | string | null;
  /**
   * While true, the cancel button is disabled and shows a spinner in place of its icon, which
   * blocks a second request from it.
   */
  cancelling?: boolean;
  /**
   * `reasonId` is undefined when no reason object was chosen, so the handler must accept a note
   * alone.
   */
  onCancel: (args: { note: string; reasonId?: number | string }) => void;
  onSharePress?: () => void;
}

/** Cancel (until picked up) and share, with the cancellation sheet the cancel opens. */
export function BottomActionsRow({
  status,
  cancelReasons,
  penalty,
  cancelling,
  onCancel,
  onSharePress,
}: BottomActionsRowProps) {
  const mode = useMode();
  const [open, setOpen] = useState(false);
  // Starts as a string, meaning no choice yet; a picked reason is stored as the whole object. It
  // is not cleared when the sheet closes, so reopening shows the last choice.
  const [reason, setReason] = useState<CancelReason | string>('');
  return (
    <View style={[styles.actions, { backgroundColor: paletteColor('c100', mode) }]}>
      {canCancelPackage(status) ? (
        <Pressable
          accessibilityRole="button"
          testID="package-cancel"
          disabled={cancelling}
          onPress={() => setOpen(true)}
          style={[styles.action, { borderColor: paletteColor('red', mode) }]}
        >
          {cancelling ? (
            <ActivityIndicator size="small" color={paletteColor('red', mode)} />
          ) : (
            <CloseIcon fill={paletteColor('red', mode)} width={12} height={12} />
          )}
          <TextSm variant="red">{translate('packages.cancel')}</TextSm>
        </Pressable>
      ) : (
        <View style={styles.actionSpace} />
      )}
      <Pressable
        accessibilityRole="button"
        testID="package-share"
        onPress={onSharePress}
        style={[styles.action, { borderColor: paletteColor('border', mode) }]}
      >
        <ReturnIcon />
        <TextSm variant="c800">{translate('packages.share')}</TextSm>
      </Pressable>
      <ModalCancelReservation
        isVisible={open}
        close={() => setOpen(false)}
        options={cancelReasons ?? []}
        activeOption={reason}
        setActiveOption={setReason}
        cancelPrice={penalty}
        onPress={(note) => {
          // The sheet closes before the parent is told and does not wait for the outcome; progress
          // then shows on the button through `cancelling`.
          setOpen(false);
          // Only an object carries an id, so the initial string value yields undefined.
          onCancel({ note, reasonId: typeof reason === 'object' ? reason.id : undefined });
        }}
      />
    </View>
  );
}

/**
 * `actionSpace` has the same width as a button: when cancel is not offered it holds the start
 * side, and `space-between` keeps share at the end.
 */
const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: rh(75),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
  },
  action: {
    width: rw(108),
    height: rh(40),
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(6),
  },
  actionSpace: { width: rw(108) },
});
