/*
 * Draws one shared trip as a pressable card: vehicle model and an optional miqat mark on top, then
 * free seats, departure time and payment marks beside the seat price, and the captain's row last.
 * All trip data comes from `item`; the card keeps no state of its own and hands a tap to
 * `onPress`.
 */
import { Pressable, View } from 'react-native';

import type { SharedTrip } from '../../api/records';
import { ClockIcon, KaabahIcon, SeatIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { CaptionText, PriceLg, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { CaptainRow } from './CaptainRow';
import { cardStyles } from './cardStyles';
import { freeSeats } from './offerValues';
import { PaymentMarks } from './PaymentMarks';

/**
 * Resolved once when the module loads, because it takes no mode; the seat and clock icons share it
 * in light and dark alike.
 */
const MARK = fixedColor('offerMark');

/** One scheduled shared trip of a day, sold by the seat. */
export function SharedTripOfferItem({ item, onPress }: { item: SharedTrip; onPress?: () => void }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // May be undefined, so the vehicle model falls back to an empty title and the children receive
  // the driver as it is.
  const driver = item.driver_user;
  // Flags are compared after `Number()`, so 1 and '1' both show the miqat mark or the front seat
  // note, while 0, null or a missing field hide them. The seat line subtracts reservations: 4
  // seats with 1 reserved reads 3.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[cardStyles.card, { backgroundColor: paletteColor('c100', mode) }]}
      testID={`shared-trip-${item.id}`}
    >
      <View style={cardStyles.top}>
        <TitleBtn variant="c800" style={{ textAlign: 'auto' }}>
          {driver?.vehicle_model ?? ''}
        </TitleBtn>
        {Number(item.miqat_stop) === 1 ? (
          <View style={cardStyles.bottom}>
            <CaptionText variant="c800">{translate('sharedTripResult.miqat')} </CaptionText>
            <KaabahIcon />
          </View>
        ) : null}
      </View>
      <View style={cardStyles.top}>
        <View style={cardStyles.column}>
          <View style={cardStyles.bottom}>
            <SeatIcon fill={MARK} />
            <TextSm variant="c1200">
              {` ${freeSeats(item.seat_count, item.reservation_seat_count)} ${translate('sharedTripResult.availableSeats')}`}
              {Number(item.front_seat_available) === 1
                ? ` (${translate('sharedTripResult.frontSeatsAvailable')})`
                : ''}
            </TextSm>
          </View>
          <View style={cardStyles.bottom}>
            <ClockIcon fill={MARK} />
            <TextSm variant="c1200">{` ${formatDate(item.move_datetime, 'hh:mm A')}`}</TextSm>
          </View>
          <PaymentMarks driver={driver} />
        </View>
        <View style={cardStyles.end}>
          <PriceLg variant="appColor">{`${item.seat_price ?? ''} ${translate('rial')}`}</PriceLg>
          <TextSm variant="c1200">{translate('sharedTripResult.eachSeat')}</TextSm>
        </View>
      </View>
      <CaptainRow driver={driver} features={item.features} photoSize={52} mode={mode} />
    </Pressable>
  );
}
