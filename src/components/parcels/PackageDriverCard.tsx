/*
 * Shows the driver of a parcel's trip with buttons to chat and to call. The two buttons work
 * differently: chat is handed to the parent through onChatPress, while the call opens a tel link
 * directly from the driver's mobile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DriverUser } from '../../api/records';
import { CallIcon } from '../../icons/CallIcon';
import { ChatIcon } from '../../icons/ChatIcon';
import { openUrl } from '../../platform/links';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { CaptainPhoto } from '../offers/CaptainPhoto';
import { useMode } from './useMode';

export function PackageDriverCard({
  user,
  onChatPress,
}: {
  user?: DriverUser;
  onChatPress?: () => void;
}) {
  const mode = useMode();
  // Without a driver nothing is drawn, so the parent can pass an undefined user as it is. Keep
  // useMode above this line: a hook after a conditional return would break React's hook order once
  // a driver appears.
  if (!user) return null;
  return (
    <View
      style={[styles.card, { borderColor: paletteColor('border', mode) }]}
      testID="package-captain"
    >
      <CaptainPhoto uri={user.personal_photo} size={52} />
      <View style={styles.grow}>
        <TitleBtn variant="c800" numberOfLines={1}>
          {user.name ?? ''}
        </TitleBtn>
        <TextSm variant="c1200" numberOfLines={1}>
          {user.vehicle_model ?? ''}
        </TextSm>
        <View style={[styles.plate, { backgroundColor: paletteColor('grey', mode) }]}>
          <TextSm variant="c800">{user.vehicle_plate_number ?? ''}</TextSm>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.writeToCaption')}
        testID="package-chat"
        onPress={onChatPress}
        style={styles.round}
      >
        <ChatIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.phoneNum')}
        testID="package-call"
        onPress={() => {
          // Reduces the mobile to bare digits, whether it comes as a number or a formatted text:
          // '+966 50 000 0001' becomes '966500000001'. A missing mobile leaves an empty text.
          const digits = String(user.mobile ?? '').replace(/[^\d]/g, '');
          // Dials in international form, here 'tel:+966500000001', so the digits must begin with
          // the country code. An empty result makes the press do nothing.
          if (digits) void openUrl(`tel:+${digits}`);
        }}
        style={styles.round}
      >
        <CallIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: {
    width: rw(355),
    minHeight: rh(93),
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(10),
    paddingHorizontal: rw(10),
  },
  plate: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: rw(8) },
  round: { padding: rw(6) },
});
