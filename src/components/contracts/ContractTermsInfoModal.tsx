/*
 * Shows an explanatory bottom sheet in a ModalContainer: a heading, a description and a short list
 * of icon points, followed by a continue button. The sheet holds no state. Visibility comes in as
 * a prop and both outcomes go back through callbacks, so the caller decides when it appears and
 * goes away. The round icon holder is exported, and the request cards use it too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarIcon } from '../../icons/CalendarIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { ContractIcon } from '../../icons/ContractIcon';
import { ContractModalIcon } from '../../icons/ContractModalIcon';
import { MapIconIOS } from '../../icons/MapIconIOS';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, DescLg, Notch, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';

/** The round light-green holder of the sheet's point icons. */
export function IconContainer({ children }: { children: ReactNode }) {
  // The caller supplies the icon with its fill already set; the holder adds just the circle and
  // the centring. A change to its style also shows in the cards of RequestCards.
  return <View style={styles.holder}>{children}</View>;
}

/**
 * Widens the close icon's touch area by 25 on each side, so a 20 by 20 icon would answer over 70
 * by 70.
 */
const HIT = { top: 25, bottom: 25, left: 25, right: 25 };
const POINT = fixedColor('brandGreen');

export interface ContractTermsInfoModalProps {
  isVisible?: boolean;
  /**
   * Handed both to the container and to the close icon, so it may be called from either.
   */
  close?: () => void;
  /**
   * The continue button calls this alone and not close, so hiding the sheet when moving on is up
   * to the caller.
   */
  navToRequestPage?: () => void;
}

/** What a transport contract is, before the request form; only its own buttons close it. */
export function ContractTermsInfoModal({
  isVisible,
  close,
  navToRequestPage,
}: ContractTermsInfoModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Each key is both the text key and the React key of its row, so it must stay unique. The array
  // is built during render, but its icon colour is fixed and ignores the theme mode.
  const points = [
    { key: 'contract.c1' as const, icon: <CalendarIcon fill={POINT} /> },
    { key: 'contract.c2' as const, icon: <ContractIcon fill={POINT} /> },
    { key: 'contract.c3' as const, icon: <MapIconIOS fill={POINT} /> },
  ];
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      style={styles.sheet}
      testID="contract-info"
      label={translate('contract.title')}
    >
      <View style={styles.body}>
        <Notch variant="border" />
        <View style={styles.top}>
          <ContractModalIcon />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('successModal.close')}
            hitSlop={HIT}
            onPress={close}
            testID="contract-info-close"
            style={styles.close}
          >
            <CloseIcon fill={paletteColor('c800', mode)} />
          </Pressable>
        </View>
        <TitleLg variant="appColor" style={styles.center}>
          {translate('contract.title')}
        </TitleLg>
        <DescLg variant="c1200" style={styles.center}>
          {translate('contract.desc')}
        </DescLg>
        {points.map((point) => (
          <View key={point.key} style={styles.point}>
            <IconContainer>
              <View style={styles.faded}>{point.icon}</View>
            </IconContainer>
            <TextSm variant="appColor" style={styles.grow}>
              {translate(point.key)}
            </TextSm>
          </View>
        ))}
        <ButtonFull variant="appColor" onPress={navToRequestPage} testID="contract-continue">
          <TitleBtn variant="whiteWhite">{translate('contract.continue')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

/**
 * The body centres its children, so the top bar and the point rows need alignSelf stretch to get
 * the full width; without it the close icon would sit at the edge of the middle icon instead of
 * the sheet's end. The holder's radius of 17.5 is half of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: rh(590) },
  body: { alignItems: 'center', gap: rh(14), paddingHorizontal: rw(20), paddingBottom: rh(30) },
  top: { alignSelf: 'stretch', alignItems: 'center' },
  close: { position: 'absolute', end: 0, top: 0 },
  center: { textAlign: 'center' },
  point: { flexDirection: 'row', alignItems: 'center', gap: rw(10), alignSelf: 'stretch' },
  grow: { flex: 1 },
  holder: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: fixedColor('noteGreen'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.8 },
});
