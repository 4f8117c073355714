/*
 * Draws a single reservation as a card and reports taps to its parent, which decides where they
 * lead. The kind and status pick the label, the colours and the route layout through the shared
 * trip rules, so the card holds no such tables itself. The lower part, with photo, plate, call and
 * chat, appears when the reservation has a driver. Calling is the one action the card carries out
 * on its own; opening and chatting go through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReservationListItem } from '../../api/records';
import { CaptainPhoto } from '../../components/offers/CaptainPhoto';
import { CallIcon, ChatIcon, TripPathArrow } from '../../icons';
import { openUrl } from '../../platform/links';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { dialUrl } from '../tripDetails/tripDetailsRules';
import { kindLabelKey, statusColors, twoLineRoute } from './tripsRules';

/**
 * The card does no navigation, so the same card serves open and closed lists.
 */
export interface ReservationCardProps {
  /**
   * Its id goes into the test ids of the card, the status badge and both round buttons, so two
   * cards with the same id on screen would share them.
   */
  item: ReservationListItem;
  /**
   * Runs from the card's body and from its head alike. React Native gives a touch to the innermost
   * pressable, so a tap on the head calls it once, not twice.
   */
  onPress: () => void;
  /**
   * Reachable only when the item has a driver, because the chat button is drawn inside that block.
   */
  onChat: () => void;
}

/** One reservation of the trips list: kind, status, route, day and the captain. */
export function ReservationCard({ item, onPress, onChat }: ReservationCardProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // One lookup colours both the kind label and the status, so they match. 'accepted' gives an
  // orange300 badge with orange200 text; a status in neither set gives green300 with c600.
  const colors = statusColors(item.status);
  // Null for an unknown kind. The title is then drawn empty rather than left out, which keeps the
  // badge at the far side of the row.
  const label = kindLabelKey(item.type);
  // Held in a constant so that the check for a driver in the markup still counts inside the call
  // button's handler; TypeScript would forget it there for item.driver.
  const driver = item.driver;
  return (
    // The whole card takes the tap; to a screen reader and the keyboard its head is the button, so
    // the call and chat buttons beside the captain are not nested in it.
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: paletteColor('c100', mode) }]}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      testID={`reservation-${item.id}`}
    >
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.head}>
        <View style={styles.between}>
          <OptionTitle variant={colors.text}>{label ? translate(label) : ''}</OptionTitle>
          <View style={[styles.badge, { backgroundColor: paletteColor(colors.badge, mode) }]}>
            <TextSm variant={colors.text} testID={`reservation-status-${item.id}`}>
              {item.status_text || item.status || ''}
            </TextSm>
          </View>
        </View>
        {twoLineRoute(item.type) ? (
          <View>
            <TextSm variant="c800" numberOfLines={1} style={styles.half}>
              {item.from ?? ''}
            </TextSm>
            <TextSm variant="c800" numberOfLines={1} style={styles.half}>
              {item.to ?? ''}
            </TextSm>
          </View>
        ) : (
          <View style={styles.row}>
            {item.from ? <OptionTitle variant="c800">{item.from}</OptionTitle> : null}
            {item.to ? (
              <>
                <TripPathArrow />
                <OptionTitle variant="c800">{item.to}</OptionTitle>
              </>
            ) : null}
          </View>
        )}
        <TextSm variant="c1200">{formatDate(item.move_datetime, 'dddd, Do MMMM YYYY')}</TextSm>
      </Pressable>
      <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
      {driver ? (
        <View style={styles.between}>
          <View style={styles.row}>
            <CaptainPhoto uri={driver.personal_photo} size={52} />
            <View>
              <TextSm variant="c800">{(driver.name ?? '').toUpperCase()}</TextSm>
              <TextSm variant="c1200">{driver.vehicle_model ?? ''}</TextSm>
              <View style={[styles.plate, { borderColor: paletteColor('c1200', mode) }]}>
                <TextSm variant="c800">{driver.vehicle_plate_number ?? ''}</TextSm>
              </View>
            </View>
          </View>
          <View style={styles.row}>
            <Pressable
              onPress={() => {
                // The link is built at the tap, not while drawing. When no link comes back for the
                // number, the tap does nothing.
                const url = dialUrl(driver.mobile);
                if (url) void openUrl(url);
              }}
              accessibilityRole="button"
              accessibilityLabel={translate('tripDetail.callCaptain')}
              testID={`reservation-call-${item.id}`}
              style={styles.round}
            >
              <CallIcon width={rw(18)} height={rw(18)} />
            </Pressable>
            <Pressable
              onPress={onChat}
              accessibilityRole="button"
              accessibilityLabel={translate('tripDetail.writeToCaption')}
              testID={`reservation-chat-${item.id}`}
              style={styles.round}
            >
              <ChatIcon width={rw(18)} height={rw(18)} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shadow opacity and radius act on iOS, and elevation gives the Android shadow. The round
 * buttons take both sides from rw, since mixing rw and rh could stretch the circle into an oval.
 * The 48% limit on half belongs to the two-line route, where each address is also cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: 7,
    padding: rw(12),
    marginBottom: rh(10),
    gap: rh(6),
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.06,
    shadowRadius: 5,
    elevation: 1,
  },
  head: { gap: rh(6) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  badge: {
    minWidth: rw(125),
    height: rh(25),
    borderRadius: rw(7),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(8),
  },
  half: { maxWidth: '48%' },
  rule: { height: 1, width: '100%' },
  plate: {
    width: rw(82),
    height: rh(20),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: rw(36),
    height: rw(36),
    borderRadius: rw(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
