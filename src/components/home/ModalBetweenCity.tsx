/*
 * Offers three kinds of trip between cities in a sheet that slides up from the bottom. A table of
 * rows joins each label and picture to a parent callback, and one map draws them all alike. The
 * parent owns visibility: the sheet asks to close through its callback and stays up until
 * isVisible changes.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { InternationalIcon } from '../../icons/InternationalIcon';
import { PrivateTripIcon } from '../../icons/PrivateTripIcon';
import { SharedTripIcon } from '../../icons/SharedTripIcon';
import { isRTL, startTextAlign } from '../../theme/direction';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { Notch, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { usePalette } from '../../theme/usePalette';

// --- between-cities sheet ---
export interface ModalBetweenCityProps {
  /**
   * Left out, it is coerced to false and the sheet stays hidden.
   */
  isVisible?: boolean;
  close?: () => void;
  handleMoveToSharedTrips?: () => void;
  openPrivate?: () => void;
  openInternational?: () => void;
}

export function ModalBetweenCity({
  isVisible,
  close,
  handleMoveToSharedTrips,
  openPrivate,
  openInternational,
}: ModalBetweenCityProps) {
  // Order here is the order on screen. Each key must be unique, since it serves both as the React
  // key and as the end of the testID, such as between-cities-shared.
  const rows = [
    {
      key: 'private',
      title: 'home.privateCar',
      caption: 'home.mess3',
      picture: <PrivateTripIcon width={35} height={35} />,
      act: openPrivate,
    },
    {
      key: 'shared',
      title: 'home.sharedTrip',
      caption: 'home.captionWithCar',
      picture: <SharedTripIcon width={35} height={35} />,
      act: handleMoveToSharedTrips,
    },
    {
      key: 'gulf',
      title: 'home.priveteGulfC',
      caption: 'home.nationalTripDesc',
      picture: <InternationalIcon width={35} height={35} />,
      act: openInternational,
    },
  ] as const;
  // Turns the downward icon towards the end side of the row: left in right-to-left, right
  // otherwise. It is read at render, not at load, so it follows the direction current at that
  // time.
  const chevron = isRTL() ? '90deg' : '-90deg';
  const palette = usePalette();
  const start = { textAlign: startTextAlign() };
  return (
    <Modal visible={!!isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.sheetLayer}>
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="between-cities-outside"
          accessibilityLabel={translate('successModal.close')}
        />
        <View
          style={[styles.sheet, { backgroundColor: palette('c100') }]}
          testID="between-cities-sheet"
        >
          <Notch variant="border" />
          <Spacer y={2} />
          <TitleBtn variant="c800">{translate('home.travelBetween')}</TitleBtn>
          <Spacer y={2} />
          {rows.map((row) => (
            <Pressable
              key={row.key}
              testID={`between-cities-${row.key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Close comes first so that the parent hears of the dismissal before it starts the
                // chosen trip flow. Swapping the calls would let the action run while the sheet is
                // still marked visible.
                close?.();
                row.act?.();
              }}
            >
              <View style={styles.square}>{row.picture}</View>
              <Spacer x={2} />
              <View style={{ flex: 1 }}>
                <TitleBtn variant="c800" style={start}>
                  {translate(row.title)}
                </TitleBtn>
                <TextSm variant="c1200">{translate(row.caption)}</TextSm>
              </View>
              <View style={{ transform: [{ rotate: chevron }] }}>
                <ArrowDownIcon />
              </View>
            </Pressable>
          ))}
          <Spacer y={6} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's white background is only a base: the component lays the palette's c100 over it. In
 * sheetLayer, flex-end holds the sheet at the bottom, and the outside press target fills the layer
 * behind it.
 */
const styles = StyleSheet.create({
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColor('overlay40') },
  sheet: {
    backgroundColor: fixedColor('whiteWhite'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: rh(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    paddingVertical: rh(10),
  },
  square: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: fixedColor('appColorTransparent'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
