/*
 * Gathers the visual parts of a conversation: message rows, the voice player, the attachment sheet
 * and the picture viewer. Message and OperationMessage frame a message and let Body choose the
 * view by message_type, which leads to text, LocationLink, a picture or SoundPlayer. Only
 * SoundPlayer keeps state; the other parts draw from props and report presses through callbacks,
 * so the parent decides what is sent, retried, opened or closed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseUrl } from '../../api';
import { ModalContainer } from '../../components/modal/ModalContainer';
import { ModalHeader } from '../../components/modal/ModalHeader';
import { CameraIcon } from '../../icons/CameraIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { LocationPin } from '../../icons/LocationPin';
import { YaloLogoChat } from '../../icons/YaloLogoChat';
import { audio, type Playback } from '../../platform/audio';
import { Image } from '../../platform/image';
import { openUrl } from '../../platform/links';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { getAppLanguage, isAppLanguageRTL, translate } from '../../translations';
import {
  formatMessageTime,
  mapSearchUrl,
  parseLocation,
  safeMediaUrl,
  type ChatSide,
  type ListedMessage,
} from './chatRules';

/**
 * Accepts both forms of content, a plain address and a file object with a uri. A message without
 * an id is flagged to safeMediaUrl by the last argument, so dropping it would make unsent pictures
 * go through the same check as received ones.
 */
const mediaUrl = (m: ListedMessage) =>
  safeMediaUrl(typeof m.message === 'string' ? m.message : m.message?.uri, BaseUrl, !m.id);

/**
 * The label depends on who shared the position, not on whether it can be read. When parseLocation
 * finds no point the link is disabled, and the guard in onPress keeps mapSearchUrl from being
 * called without one.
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

/** Plays a voice note from the start; the bar only shows the position. */
export function SoundPlayer({ uri, side }: { uri: string; side: ChatSide }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Gives the press handler access to the playback made in the effect. Optional chaining covers
  // the times when there is none, before the effect and after cleanup.
  const player = useRef<Playback | null>(null);
  const [status, setStatus] = useState({ position: 0, duration: 0 });

  // Tied to the address: a new uri first runs the cleanup for the old playback and then loads the
  // new one, so one component never holds two. The status listener is attached once per playback.
  useEffect(() => {
    const playback = audio.load(uri, 16);
    player.current = playback;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const off = playback.onStatus((s) => {
      setStatus({ position: s.positionSeconds, duration: s.durationSeconds });
      // When the note ends the bar stays where it is for 350 ms and then jumps back to 0. Only
      // position is reset, so the known duration survives for the next play. A repeated finished
      // report restarts the wait instead of adding a second timer.
      if (s.finished) {
        clearTimeout(reset);
        reset = setTimeout(() => setStatus((p) => ({ ...p, position: 0 })), 350);
      }
    });
    // Leaving the chat stops what plays.
    return () => {
      // The order matters: the timer and the listener go first so that neither can set state
      // during the teardown, then the playback is stopped, and only then released.
      clearTimeout(reset);
      off();
      playback.pause();
      playback.release();
      player.current = null;
    };
  }, [uri]);

  // Fraction of the note already played, kept between 0 and 1. At 5 of 20 seconds it is 0.25 and
  // the bar is 25% wide; while the duration is still 0 the bar is empty, which avoids a width of
  // NaN%.
  const share = status.duration > 0 ? Math.min(1, status.position / status.duration) : 0;
  // For the left side the row is reversed, so the button, bar and time appear in mirrored order. A
  // rejected play is ignored and the bar simply does not move.
  return (
    <View style={[styles.player, side === 'left' && styles.reverse]} testID="voice-note">
      <Pressable
        accessibilityRole="button"
        onPress={() => player.current?.play().catch(() => {})}
        style={[styles.play, { backgroundColor: paletteColor('appColor', mode) }]}
      >
        <TextSm variant="whiteWhite">{translate('chat.play')}</TextSm>
      </Pressable>
      <View style={[styles.track, { backgroundColor: paletteColor('border', mode) }]}>
        <View
          style={[
            styles.progress,
            { width: `${share * 100}%`, backgroundColor: paletteColor('appColor', mode) },
          ]}
        />
      </View>
      <TextSm variant="c800">{status.position.toFixed(2)}</TextSm>
    </View>
  );
}

/**
 * Returns only the content; the bubble around it belongs to the caller. Types without a case here,
 * and media without a usable address, give null and leave that bubble empty, so a new message type
 * needs its own case.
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
      return <TextSm variant="c800">{String(message.message ?? '')}</TextSm>;
    case 'location':
      // The side is turned into the mine flag here, so a position on the right reads as shared by
      // the user and one on the left as shared by the driver.
      return <LocationLink message={message} mine={side === 'right'} />;
    case 'image': {
      // Computed once and used for both the thumbnail and openImage, so the parent receives
      // exactly the address that was drawn.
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
 * Wrapped in memo, which pays off only if the parent passes stable openImage and retry functions
 * and replaces a message object when it changes; altering one in place would leave the old row on
 * screen.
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
  // A failed message has a red border and offers a retry where the time would be. A message in the
  // sending state is shown at 0.6 opacity but already with its time. Without a retry prop the
  // button is drawn and does nothing.
  const failed = message.sendState === 'failed';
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
 * System messages are drawn as if from the other side, with the logo next to the bubble. The
 * signature lines appear under text only; a position, picture or voice note stands alone.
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
 * Controlled from outside: the rows call sendLocation and sendImage without calling close, so
 * those callbacks must lower isVisible themselves. The header, the swipe and the cancel button all
 * lead to close.
 */
export function SendLocationModal({
  isVisible,
  close,
  sendLocation,
  sendImage,
}: {
  isVisible: boolean;
  close: () => void;
  sendLocation: () => void;
  sendImage: () => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const fill = paletteColor('appColor', mode);
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight: rh(260) }}
      label={translate('packages.attachments')}
    >
      <ModalHeader title="" close={close} hideBack />
      <Pressable accessibilityRole="button" onPress={sendLocation} style={styles.sheetRow}>
        <LocationPin width={22} height={22} fill={fill} />
        <TextSm variant="c800">{translate('chat.sendLocation')}</TextSm>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={sendImage} style={styles.sheetRow}>
        <CameraIcon width={22} height={22} fill={fill} />
        <TextSm variant="c800">{translate('chat.sendPhoto')}</TextSm>
      </Pressable>
      <Spacer y={2} />
      <ButtonFull variant="border" onPress={close} accessibilityRole="button">
        <TitleBtn variant="c800">{translate('chat.cancel')}</TitleBtn>
      </ButtonFull>
      <Spacer y={4} />
    </ModalContainer>
  );
}

/** The pictures of the conversation, one page each, opening at the tapped one. */
export function LightBoxViewImage({
  images,
  modalVisible,
  close,
  currentImageId,
}: {
  images: string[];
  modalVisible: boolean;
  close: () => void;
  currentImageId: string | null;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const { width, height } = useWindowDimensions();
  // Looks the tapped address up by exact string. A missing one gives -1, which would be no valid
  // page, so it is raised to 0 and the viewer opens on the first picture.
  const start = Math.max(0, images.indexOf(currentImageId ?? ''));
  const rtl = isAppLanguageRTL();
  // Mounting the list only while visible makes initialScrollIndex apply afresh at each opening.
  // getItemLayout relies on each page being exactly one window wide: at a width of 360, page 3
  // starts at 1080. In a right-to-left language the list is inverted, so paging runs the other
  // way. The picture height leaves 80 for the header, which itself takes 60.
  return (
    <Modal visible={modalVisible} transparent={false} animationType="slide" onRequestClose={close}>
      <View
        style={{ width, height, backgroundColor: paletteColor('black', mode) }}
        testID="image-viewer"
      >
        <View style={styles.viewerHeader}>
          <TextSm variant="whiteWhite">{translate('viewImages')}</TextSm>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close}>
            <CloseIcon width={24} height={24} fill={paletteColor('whiteWhite', mode)} />
          </Pressable>
        </View>
        {modalVisible ? (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            inverted={rtl}
            initialScrollIndex={start}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(uri, index) => `${index}:${uri}`}
            renderItem={({ item }) => (
              <Image
                source={{ uri: item }}
                style={{ width, height: height - 80 }}
                contentFit="contain"
              />
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * One sheet serves all the parts above. overflow on track clips the progress bar to the rounded
 * ends, and the fixed viewerHeader height must stay below the 80 that the viewer takes off the
 * picture height.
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
  player: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
  reverse: { flexDirection: 'row-reverse' },
  play: { paddingHorizontal: rw(10), paddingVertical: rh(6), borderRadius: 14 },
  track: { width: rw(120), height: 4, borderRadius: 2, overflow: 'hidden' },
  progress: { height: 4 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(12),
    paddingHorizontal: rw(20),
    paddingVertical: rh(14),
  },
  viewerHeader: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
