/*
 * Draws the captain's card: photo, name and rating beside the vehicle and plate, with call and
 * chat buttons below. It holds no state of its own: the parent supplies the user, both handlers
 * and the unread count, and useIsDark picks the mode passed to the paletteColor lookups.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CallIcon } from '../../icons/CallIcon';
import { ChatIcon } from '../../icons/ChatIcon';
import { RateStarIcon } from '../../icons/RateStarIcon';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * Every field is optional, so the card can draw before the details are known: missing text becomes
 * an empty string and a missing photo a plain grey circle of the same size.
 */
export interface CaptainUser {
  name?: string;
  personal_photo?: string;
  /**
   * Typed unknown, so it goes through String before display: 4.8 shows as '4.8', 0 as '0', and
   * null or undefined as empty text.
   */
  rating?: unknown;
  vehicle_model?: string;
  vehicle_plate_number?: string;
}

/**
 * memo skips a redraw while the props are the same by reference. A changed captain has to arrive
 * as a new user object, since one altered in place goes unnoticed, and handlers recreated on each
 * parent render defeat the skip.
 */
export const DriverCard = memo(function DriverCard({
  user,
  onChatPress,
  onCallPress,
  unreadCount,
}: {
  user: CaptainUser;
  onChatPress: () => void;
  onCallPress: () => void;
  /**
   * What matters is whether it is above 0; the dot shows no number. The explicit comparison also
   * keeps a bare 0 from being rendered outside a Text, which React Native rejects.
   */
  unreadCount: number;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={styles.driver} testID="driver-card">
      <View style={styles.driverTop}>
        <View style={styles.optionStart}>
          {user.personal_photo ? (
            <Image source={{ uri: user.personal_photo }} style={styles.photo} />
          ) : (
            <View style={[styles.photo, { backgroundColor: paletteColor('grey', mode) }]} />
          )}
          <View>
            <TextSm variant="c800" style={styles.name}>
              {user.name ?? ''}
            </TextSm>
            <View style={styles.optionStart}>
              <RateStarIcon width={14} height={14} />
              <TextSm variant="c800">{String(user.rating ?? '')}</TextSm>
            </View>
          </View>
        </View>
        <View style={styles.vehicle}>
          <TextSm variant="c800">{user.vehicle_model ?? ''}</TextSm>
          <View style={[styles.plate, { borderColor: paletteColor('border', mode) }]}>
            <TextSm variant="c800">{user.vehicle_plate_number ?? ''}</TextSm>
          </View>
        </View>
      </View>
      <View style={styles.driverBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('tripDetail.callCaptain')}
          onPress={onCallPress}
          style={[styles.call, { backgroundColor: paletteColor('c1500', mode) }]}
        >
          <CallIcon width={22} height={22} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onChatPress}
          style={[styles.pill, { backgroundColor: paletteColor('grey', mode) }]}
          testID="chat-with-captain"
        >
          <TextSm variant="c1200">{translate('inCity.writeToCaption')}</TextSm>
          <View>
            <ChatIcon width={22} height={22} />
            {unreadCount > 0 ? (
              <View
                style={[styles.dot, { backgroundColor: paletteColor('orange200', mode) }]}
                testID="unread-dot"
              >
                <View
                  style={[styles.dotCentre, { backgroundColor: paletteColor('whiteWhite', mode) }]}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Round shapes use about half their side as radius, such as 26 for the 52 photo. The unread dot is
 * absolute, so showing it does not move the chat icon, and its 10-wide centre leaves a 7.5 ring
 * inside the 25-wide dot.
 */
const styles = StyleSheet.create({
  optionStart: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  driver: { paddingHorizontal: rw(15), paddingVertical: rh(10), gap: rh(10) },
  driverTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  photo: { width: 52, height: 52, borderRadius: 26 },
  name: { fontSize: 15, fontWeight: '500' },
  vehicle: { alignItems: 'center', gap: 4 },
  plate: {
    width: rw(107),
    height: rh(31),
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  driverBar: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
  call: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
  },
  dot: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCentre: { width: 10, height: 10, borderRadius: 5 },
});
