/*
 * Draws single rows of the conversation. Message is the row for either party and OperationMessage
 * the one for system messages; both hand the content to Body, which picks a view by message_type,
 * and add their own frame around it. Pictures are not opened here but reported through openImage,
 * and failed messages through retry, so the rows hold no state of their own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseUrl } from '../../api';
import { YaloLogoChat } from '../../icons/YaloLogoChat';
import { Image } from '../../platform/image';
import { openUrl } from '../../platform/links';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { getAppLanguage, translate } from '../../translations';
import {
  formatMessageTime,
  mapSearchUrl,
  parseLocation,
  safeMediaUrl,
  type ChatSide,
  type ListedMessage,
} from './chatRules';
import { SoundPlayer } from './SoundPlayer';

/**
 * The content is either an address or a file object whose uri is used. The last argument tells
 * safeMediaUrl that the message has no id yet. The picture list in ChatScreen is built the same
 * way, and the viewer matches the two by string.
 */
const mediaUrl = (m: ListedMessage) =>
  safeMediaUrl(typeof m.message === 'string' ? m.message : m.message?.uri, BaseUrl, !m.id);

/**
 * Content that parseLocation cannot read gives no point: the label is still shown, but the link is
 * disabled and the press handler does nothing.
 */
function LocationLink({ message, mine }: { message: ListedMessage; mine: boolean }) {
  const point = parseLocation(message.message);
  const label = translate(mine ? 'chat.location_shared' : 'chat.driver_location_shared');
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!point}
      onPress={() => point && openUrl(mapSearchUrl(point))}
    >
      <TextSm variant="blue" style={styles.underline}>
        {label}
      </TextSm>
    </Pressable>
  );
}

/**
 * An unknown message_type yields null, so the surrounding bubble appears empty. The same happens
 * to a picture or voice note for which mediaUrl returns nothing.
 */
function Body({
  message,
  side,
  openImage,
}: {
  message: ListedMessage;
  side: ChatSide;
  openImage: (uri: string) => void;
}) {
  switch (message.message_type) {
    case 'text':
      // Null or undefined content becomes an empty text instead of the words "null" or
      // "undefined".
      return <TextSm variant="c800">{String(message.message ?? '')}</TextSm>;
    case 'location':
      return <LocationLink message={message} mine={side === 'right'} />;
    case 'image': {
      const uri = mediaUrl(message);
      if (!uri) return null;
      return (
        <Pressable accessibilityRole="imagebutton" onPress={() => openImage(uri)}>
          <Image source={{ uri }} style={styles.picture} contentFit="cover" testID="chat-image" />
        </Pressable>
      );
    }
    case 'audio': {
      const uri = mediaUrl(message);
      return uri ? <SoundPlayer uri={uri} side={side} /> : null;
    }
    default:
      return null;
  }
}

/**
 * memo compares props shallowly, so a row is skipped only while openImage and retry keep their
 * identity. Passing an inline function here would redraw each row whenever the list renders.
 */
export const Message = memo(function Message({
  message,
  side,
  openImage,
  retry,
}: {
  message: ListedMessage;
  side: ChatSide;
  openImage: (uri: string) => void;
  retry?: (message: ListedMessage) => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const mine = side === 'right';
  const failed = message.sendState === 'failed';
  // flex-start follows the layout direction: the user's own bubbles sit on the left in a
  // left-to-right layout and on the right in a right-to-left one. A message being sent is dimmed
  // to 0.6; a failed one gets a red border, and its time is replaced by a button that retries it.
  return (
    <View style={[styles.line, { alignItems: mine ? 'flex-start' : 'flex-end' }]}>
      <View
        style={[
          styles.bubble,
          {
            backgroundColor: paletteColor(mine ? 'c1500' : 'grey', mode),
            borderColor: paletteColor(failed ? 'red' : 'border', mode),
            opacity: message.sendState === 'sending' ? 0.6 : 1,
          },
        ]}
      >
        <Body message={message} side={side} openImage={openImage} />
      </View>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={() => retry?.(message)}>
          <TextSm variant="red">{translate('chat.notSent')}</TextSm>
        </Pressable>
      ) : (
        <TextSm variant="c1200">{formatMessageTime(message.created_at, getAppLanguage())}</TextSm>
      )}
    </View>
  );
});

/**
 * Takes no side and no retry, since a system message is treated as coming from the other party.
 * The team name and the note below it are added to text messages only.
 */
export const OperationMessage = memo(function OperationMessage({
  message,
  openImage,
}: {
  message: ListedMessage;
  openImage: (uri: string) => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={styles.operation} testID="system-message">
      <View style={[styles.bubble, { backgroundColor: paletteColor('grey', mode) }]}>
        {message.message_type === 'location' ? (
          <LocationLink message={message} mine={false} />
        ) : (
          <Body message={message} side="left" openImage={openImage} />
        )}
        {message.message_type === 'text' ? (
          <>
            <TextSm variant="orangeBold" style={styles.bold}>
              {translate('chat.yaloTeam')}
            </TextSm>
            <TextSm variant="c1200">{translate('chat.messFromSystem')}</TextSm>
          </>
        ) : null}
      </View>
      <YaloLogoChat width={rw(30)} height={rw(30)} />
    </View>
  );
});

/**
 * minWidth and minHeight keep a bubble visible even when its content is short or empty, while
 * maxWidth makes long text wrap.
 */
const styles = StyleSheet.create({
  line: { width: '100%', paddingHorizontal: rw(15), gap: 4 },
  bubble: {
    minWidth: rw(100),
    maxWidth: rw(305),
    minHeight: rh(50),
    borderRadius: 12,
    borderWidth: 1,
    padding: rw(10),
    justifyContent: 'center',
  },
  operation: {
    width: '100%',
    paddingHorizontal: rw(15),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  picture: { width: rw(250), height: rh(200), borderRadius: 8 },
});
