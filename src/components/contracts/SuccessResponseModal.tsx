/*
 * Confirms a sent contract request by repeating its pairs, trip count, vehicle class and duration
 * in a sheet. Everything shown comes from props and nothing is fetched or stored, so the caller
 * must keep the choices until the sheet is closed; clearing them earlier would empty the summary
 * while it is still on screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContractDuration } from '../../api/contracts.api';
import type { TripPrice, VehicleClass } from '../../api/records';
import { CheckCirclesIcon } from '../../icons/CheckCirclesIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { deviceHeight, rh, rw } from '../../theme/sizes';
import { DescLg, Notch, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { PairChip } from './PairChip';

export interface SuccessResponseModalProps {
  isVisible?: boolean;
  /**
   * Wired to the link at the bottom alone; the container is given no close handler.
   */
  close?: () => void;
  /**
   * Left out, it prints as an empty text, whereas 0 would print as 0, because the fallback covers
   * just null and undefined.
   */
  num?: number;
  data: TripPrice[];
  car?: VehicleClass;
  selectedDate?: ContractDuration;
}

/** The request as it was sent; only its close link closes it. */
export function SuccessResponseModal({
  isVisible,
  close,
  num,
  data,
  car,
  selectedDate,
}: SuccessResponseModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The sheet takes at least three quarters of the device height, 600 of 800. Its chips get no
  // onRemove and so show no bin. The summary joins translated pieces with values: a count of 3 and
  // a class named VIP put 3 between the two texts and VIP at the end.
  return (
    <ModalContainer
      isVisible={isVisible}
      style={{ minHeight: deviceHeight * 0.75 }}
      testID="contract-success"
      label={translate('successModal.successRequest')}
    >
      <View style={styles.body}>
        <Notch variant="border" />
        <CheckCirclesIcon width={rw(90)} height={rw(90)} />
        <TitleLg variant="appColor">{translate('successModal.successRequest')}</TitleLg>
        <DescLg variant="c1200">{translate('successModal.willContactSoon')}</DescLg>
        <View style={[styles.box, { backgroundColor: paletteColor('grey', mode) }]}>
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            {data.map((pair) => (
              <PairChip key={pair.id} pair={pair} />
            ))}
          </ScrollView>
          <TextSm variant="c800" testID="contract-success-summary">
            {`${translate('successModal.more_than')} ${num ?? ''} ${translate('successModal.expected_withcar')} ${car?.name ?? ''}`}
          </TextSm>
          <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
          <TextSm variant="appColor" testID="contract-success-duration">
            {`${translate('successModal.contract')} ${selectedDate ? translate(`contractRequest.${selectedDate}`) : ''}`}
          </TextSm>
        </View>
        <Pressable accessibilityRole="button" onPress={close} testID="contract-success-close">
          <TitleBtn variant="c1200">{translate('successModal.close')}</TitleBtn>
        </Pressable>
      </View>
    </ModalContainer>
  );
}

/**
 * The box centres its children, so the divider needs alignSelf stretch; with a height alone it
 * would have no width and not be seen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: rh(14), paddingBottom: rh(30) },
  box: {
    width: rw(355),
    minHeight: rh(116),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: rh(8),
    padding: rw(10),
  },
  chips: { gap: rw(8) },
  rule: { height: 1, alignSelf: 'stretch' },
});
