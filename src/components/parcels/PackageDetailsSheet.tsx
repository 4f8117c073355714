/*
 * Arranges the details of one parcel in a vertical scroll view: date, delivery status, driver,
 * shipment data and pictures. It fetches nothing and keeps no state; the record comes in as a prop
 * and its parts go to the child components. The raw status passes through packageStep first,
 * because the stepper works with a step number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TripReservation } from '../../api/records';
import { isRTL } from '../../theme/direction';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Notch, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { packageStep } from './packageDetailsRules';
import { useMode } from './useMode';
import { VerticalStepper } from './VerticalStepper';
import { PackageDriverCard } from './PackageDriverCard';
import { PackagesInfo } from './PackagesInfo';
import { PackageImagesRow } from './PackageImagesRow';

export function PackageDetailsSheet({
  tripDetails,
  onChatPress,
}: {
  tripDetails: Partial<TripReservation>;
  onChatPress?: () => void;
}) {
  const mode = useMode();
  // Falls back to the trip's time when the reservation has none of its own; the optional chaining
  // covers a record without a trip. If both are missing, the text stays empty and formatDate is
  // skipped.
  const date = tripDetails.move_datetime ?? tripDetails.trip?.move_datetime;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="package-details-sheet">
      <Notch variant="border" />
      <TextSm variant="c800" testID="package-date">
        {date ? formatDate(date, 'dddd DD MMMM YYYY', isRTL() ? 'ar' : 'en') : ''}
      </TextSm>
      <View style={[styles.statusBox, { borderColor: paletteColor('border', mode) }]}>
        <TitleBtn variant="c800" style={styles.start}>
          {translate('packages.status')}
        </TitleBtn>
        <VerticalStepper current={packageStep(tripDetails.status)} formattedDate="" />
      </View>
      <PackageDriverCard user={tripDetails.trip?.driver_user} onChatPress={onChatPress} />
      <PackagesInfo r={tripDetails} />
      <TitleBtn variant="c800" style={styles.start}>
        {translate('packages.attachments')}
      </TitleBtn>
      <PackageImagesRow images={tripDetails.images} />
    </ScrollView>
  );
}

/**
 * statusBox has a minimum height instead of a fixed one, so it can grow with longer labels. The
 * bottom padding of the sheet leaves free room after the last picture.
 */
const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  sheet: { alignItems: 'center', gap: rh(12), paddingBottom: rh(110), paddingHorizontal: rw(10) },
  statusBox: {
    width: rw(355),
    minHeight: rh(200),
    borderWidth: 1,
    borderRadius: 8,
    padding: rw(12),
    gap: rh(10),
  },
});
