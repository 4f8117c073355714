/*
 * Draws one notification as a row: a faded type icon, the texts with an optional route, and a
 * chevron at the end. It decides nothing about navigation; the parent does so through onPress and
 * withoutArrow. The route comes from the entry by way of the notification rules, and the colours
 * follow the dark or light theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationEntry } from '../../api/records';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import { TripPathArrow } from '../../icons';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { routeOf, TYPE_ICON_OPACITY } from './notificationRules';

/** A plain entry: its type icon, title, route and message, and a chevron when it leads somewhere. */
export function NotificationItem({
  entry,
  onPress,
  withoutArrow,
}: {
  entry: NotificationEntry;
  /**
   * Leaving this out disables the row and drops its button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
  /**
   * Not derived from onPress: a caller that passes no handler has to set this too, or a dead row
   * still shows a chevron.
   */
  withoutArrow: boolean;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // When this is falsy the whole route line is left out, so no arrow stands between empty names.
  const route = routeOf(entry);
  // The opacity sits on the icon's container, so the image fades together with its coloured
  // circle. An empty colour becomes undefined, which leaves the circle without a background. An
  // empty title falls back to the reminder text, while an empty message stays empty.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.item, { backgroundColor: paletteColor('c100', mode) }]}
      testID={`notification-${entry.id}`}
    >
      <View
        style={[
          styles.typeIcon,
          {
            backgroundColor: entry.notification_type_color || undefined,
            opacity: TYPE_ICON_OPACITY,
          },
        ]}
        testID="notification-type-icon"
      >
        {entry.notification_type_image ? (
          <Image
            source={{ uri: entry.notification_type_image }}
            style={styles.typeImage}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <OptionTitle variant="c800">
          {entry.title || translate('notifications.reminderTrip')}
        </OptionTitle>
        {route ? (
          <View style={styles.row}>
            <TextSm variant="c800">{route.from}</TextSm>
            <TripPathArrow />
            <TextSm variant="c800">{route.to}</TextSm>
          </View>
        ) : null}
        <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
        <TextSm variant="c1200">{entry.message ?? ''}</TextSm>
      </View>
      {withoutArrow ? null : <ForwardChevron fill={paletteColor('c800', mode)} />}
    </Pressable>
  );
}

/**
 * A radius of 19 on a side of 38 makes the type icon a circle, as 15 on 30 does for the image
 * inside it. The texts take the width left between icon and chevron.
 */
const styles = StyleSheet.create({
  item: {
    width: rw(345),
    alignSelf: 'center',
    borderRadius: rw(7),
    padding: rw(12),
    marginBottom: rh(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(10),
  },
  typeIcon: {
    width: rw(38),
    height: rw(38),
    borderRadius: rw(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeImage: { width: 30, height: 30, borderRadius: 15 },
  texts: { flex: 1, gap: rh(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
  rule: { height: 1, width: '80%' },
});
