/*
 * Draws three buttons in a row and passes their presses to the parent's callbacks. The one piece
 * of state is a local copy of the unread count, which decides whether the dot on the chat button
 * is drawn. Opening the chat clears that copy at once, without waiting for the reservation to be
 * loaded again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CallIcon, ChatIcon, ReturnIcon } from '../../icons';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface ContactSectionContainerProps {
  /** A cancelled reservation keeps its chat, faded and shut. */
  chatDisabled: boolean;
  /**
   * Passed in, so the row reads no theme itself; it picks the colour of the chat and share marks.
   */
  isDark: boolean;
  /** The unread count as the row was built; a tap on chat clears it. */
  unReadMessge: number;
  callPress: () => void;
  /**
   * Not called while `chatDisabled` is set, because the button ignores presses then.
   */
  navToChat: () => void;
  sharePress: () => void;
}

/** The contact row of a reservation: call, chat and share. */
export function ContactSectionContainer(props: ContactSectionContainerProps) {
  const mode = props.isDark ? 'dark' : 'light';
  // The prop is read on the first render only. A new count from the parent does not change the dot
  // until the row is mounted again.
  const [unread, setUnread] = useState(props.unReadMessge);
  // the chat and share marks: near-black in light mode, grey-green in dark
  const contactMark = paletteColor(mode === 'dark' ? 't48' : 'c1100', mode);
  return (
    <View style={styles.contact}>
      <Pressable
        onPress={props.callPress}
        style={styles.contactButton}
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.callCaptain')}
      >
        <CallIcon width={rw(18)} height={rw(18)} />
      </Pressable>
      <Pressable
        disabled={props.chatDisabled}
        onPress={() => {
          // Affects this row's copy alone. If the row stays mounted behind the chat, the dot is
          // already gone on return.
          setUnread(0);
          props.navToChat();
        }}
        style={[styles.contactButton, styles.row, { opacity: props.chatDisabled ? 0.4 : 1 }]}
        accessibilityRole="button"
        testID="details-chat"
      >
        <ChatIcon width={rw(18)} height={rw(18)} fill={contactMark} />
        <TextSm variant="c800">{translate('tripDetail.writeToCaption')}</TextSm>
        {unread > 0 ? <View style={styles.dot} testID="details-unread" /> : null}
      </Pressable>
      <Pressable
        onPress={props.sharePress}
        style={styles.contactButton}
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.share')}
        testID="details-share"
      >
        <ReturnIcon width={18} height={18} fill={contactMark} />
      </Pressable>
    </View>
  );
}

/**
 * The dot is placed relative to the chat button, and its offsets of -3 push it over the corner.
 * Its white edge sets it apart from the button's border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  contact: { flexDirection: 'row', justifyContent: 'space-between', gap: rw(8) },
  contactButton: {
    height: rh(44),
    minWidth: rw(60),
    borderRadius: 7,
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(10),
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: fixedColor('orange200'),
    borderWidth: 2,
    borderColor: fixedColor('whiteWhite'),
  },
});
