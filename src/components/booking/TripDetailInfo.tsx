/*
 * Shows a read-only summary of a trip: class, seats, bags, date, time, duration and an optional
 * note. Every value passes through one helper that turns missing data into empty text, so the
 * labels still appear when a figure is absent. It has no state and does no formatting of dates or
 * numbers.
 */
import { StyleSheet, View } from 'react-native';

import { BagItemIcon, SeatIcon } from '../../icons';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { StyledSeprator, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * Covers what callers may hand over unformatted; null and undefined both mean there is nothing to
 * show.
 */
type Shown = string | number | undefined | null;

export interface TripDetailInfoProps {
  className?: Shown;
  seatCount?: Shown;
  bagCount?: Shown;
  tripDate?: Shown;
  tripTime?: Shown;
  /**
   * Printed as given and followed by the hour label, so it must already be expressed in hours.
   */
  duration?: Shown;
  note?: Shown;
}

/**
 * Tests for null and undefined instead of truthiness, so a count of 0 prints as "0" while a
 * missing one prints nothing.
 */
const text = (value: Shown) => (value === undefined || value === null ? '' : String(value));

/** The trip summary of the request confirmation. */
export function TripDetailInfo({
  className,
  seatCount,
  bagCount,
  tripDate,
  tripTime,
  duration,
  note,
}: TripDetailInfoProps) {
  // The note block, with its separator and heading, is left out when the note's text is empty. The
  // label, date and duration unit are joined without added spaces, so any gap between them has to
  // come from the translations.
  return (
    <View style={styles.box} testID="trip-detail-info">
      <View style={styles.row}>
        <TextSm variant="c800">
          {translate('confirmRequest.carClass')}: {text(className)}
        </TextSm>
        <View style={styles.row}>
          <SeatIcon fill={fixedColor('t48')} />
          <TextSm variant="c1200">
            {' '}
            {text(seatCount)} {translate('selectDate.seats')}
          </TextSm>
          <Spacer x={2} />
          <BagItemIcon />
          <TextSm variant="c1200">
            {' '}
            {text(bagCount)} {translate('selectDate.bags')}
          </TextSm>
        </View>
      </View>
      <StyledSeprator variant="border" w={325} h={1} style={styles.line} />
      <TextSm variant="c800" testID="trip-detail-time">
        {`${translate('selectDate.tripTime')}${text(tripDate)},  ${text(tripTime)}`}
      </TextSm>
      <StyledSeprator variant="border" w={325} h={1} style={styles.line} />
      <TextSm variant="c800">
        {translate('selectDate.tripDuring')}
        {text(duration)}
        {translate('selectDate.hour')}
      </TextSm>
      {text(note) ? (
        <>
          <StyledSeprator variant="border" w={325} h={1} style={styles.line} />
          <TitleBtn variant="c800" style={styles.start}>
            {translate('confirmRequest.notes')}
          </TitleBtn>
          <TextSm variant="c1200" testID="trip-detail-note">
            {text(note)}
          </TextSm>
        </>
      ) : null}
    </View>
  );
}

/**
 * The separators' width of 325 is the box's 355 less the padding of 15 on both sides. `flexWrap`
 * lets the seats and bags drop to a second line when the class name is long.
 */
const styles = StyleSheet.create({
  box: {
    width: rw(355),
    alignSelf: 'center',
    padding: rw(15),
    borderRadius: rw(10),
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  line: { marginVertical: rh(10) },
  start: { textAlign: 'auto' },
});
