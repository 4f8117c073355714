/*
 * Draws the conversation about one trip and connects it to the network, the keyboard and the
 * device. Three sources feed the list: the fetched history, messages that arrive on the live
 * channel, and the outbox's mine; mergeMessages joins them and the result is reversed for an
 * inverted list. Text, voice notes, pictures and positions all leave through sendMessage, which
 * hands them to the outbox. Delayed work is scheduled through later, so that unmounting can cancel
 * it before the opener's onBack runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../api/chat.api';
import type { FormFile } from '../../api/records';
import { useChatHistoryQuery, useChatTypesQuery } from '../../api/queries/chat';
import { ReplyWithoutData } from '../../api/queries/reply';
import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { ChatHeader } from '../../components/headers/ChatHeader';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { Alert } from '../../components/notice/notices';
import { MichrophoneIcon } from '../../icons/MichrophoneIcon';
import { Plus } from '../../icons/Plus';
import { SendIcon } from '../../icons/SendIcon';
import { SupportIcon } from '../../icons/SupportIcon';
import { useLiveChannel } from '../../live/useLiveChannel';
import { pickFromGallery } from '../../platform/imagePicker';
import { useKeyboardLift } from '../../platform/keyboard';
import { location } from '../../platform/location';
import { support } from '../../platform/support';
import { selectUser, useAppSelector } from '../../store';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextInput, TextSm } from '../../theme/UiKit';
import { isAppLanguageRTL, translate } from '../../translations';
import { LightBoxViewImage } from './LightBoxViewImage';
import { Message, OperationMessage } from './Message';
import { SendLocationModal } from './SendLocationModal';
import {
  acceptsLive,
  chatChannelName,
  formatElapsed,
  isShortTrip,
  mergeMessages,
  safeMediaUrl,
  sideOf,
  supportText,
  uniqueVoiceName,
  type ListedMessage,
} from './chatRules';
import { useChatOutbox } from './useChatOutbox';
import { useVoiceNote } from './useVoiceNote';
import { BaseUrl } from '../../api';

/**
 * All fields are optional, so a trip without a captain, or with a partly filled one, still
 * type-checks. Only id is read in this component, to match messages to the captain; the whole
 * object is passed on to ChatHeader and supportText.
 */
interface Captain {
  id?: number | string;
  name?: string;
  mobile?: string;
  personal_photo?: string;
  vehicle_model?: string;
  vehicle_plate_number?: string;
}

/**
 * This component itself reads id and driver_user. The remaining fields travel untouched to
 * supportText, which is why they can stay unknown.
 */
interface ChatTrip {
  id?: number | string;
  driver_user?: Captain;
  trip_number?: unknown;
  trip_kind?: unknown;
  move_datetime?: unknown;
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { trip?: ChatTrip; type?: string; onBack?: () => void } };
}

/**
 * Text and positions travel as strings, a position being JSON; pictures and voice notes travel as
 * a file description with uri, name and type.
 */
type Content = string | FormFile;

/** The conversation with the captain of one trip or in-city ride. */
export function ChatScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Missing params or a missing trip become an empty object, so tripId is undefined further down
  // and the user gets an alert instead of a crash on property access.
  const { trip = {}, type, onBack } = route.params ?? {};
  const captain = trip.driver_user;
  const user = useAppSelector(selectUser) as {
    id?: number;
    name?: string;
    mobile?: string;
    email?: string;
  };
  const tripId = trip.id;
  const userId = user.id;
  const kind = isShortTrip(type) ? 'short_trip' : undefined;

  const keyboardLift = useKeyboardLift();
  const history = useChatHistoryQuery(type, tripId, userId);
  useChatTypesQuery();
  const outbox = useChatOutbox({ tripId, userId, captainId: captain?.id, kind });
  const { mine, retry } = outbox;
  // Grows by appending for as long as the screen is mounted. A refetch of the history does not
  // empty it, so the same message may be in both and mergeMessages receives them together.
  const [live, setLive] = useState<ListedMessage[]>([]);
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The address is kept apart from visibility: closing the viewer only lowers visible, so the
  // picture it was opened with stays known while the modal slides away.
  const [viewer, setViewer] = useState<{ visible: boolean; uri: string | null }>({
    visible: false,
    uri: null,
  });
  const list = useRef<FlatList<ListedMessage>>(null);
  // Handles are only added, never taken out; clearing one that has already fired does nothing, so
  // the leftovers do no harm.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Has an empty dependency list and thus one identity for the life of the screen. The scroll
  // effect and the callbacks below depend on it and would otherwise be renewed on each render.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  useLiveChannel(
    chatChannelName(type, tripId, userId),
    {
      'chat.message.sent': (data) => {
        // An event is dropped unless it passes acceptsLive for this trip, this captain and this
        // user, so the arguments here must stay the same ids that the queries and outbox use.
        if (!acceptsLive(data as ChatMessage, tripId, captain?.id, userId)) return;
        // The updater form appends to the latest array, so two events handled before the next
        // render are both kept.
        setLive((current) => [...current, data as ListedMessage]);
      },
    },
    () => void history.refetch(),
  );

  // Closing: the channel above is left first (its effect is declared earlier), then the opener's
  // callback runs once.
  const [closing] = useState(() => ({ onBack }));
  // The closing object is made once by the state initialiser and never replaced, so this cleanup
  // runs at unmount and not on re-renders. It also means the onBack of the first render is the one
  // called, even if the route params change later.
  useEffect(() => {
    // This is the same array that later pushes into, so the cleanup also sees timers added after
    // mount. Assigning a new array to timers.current would leave those timers running.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      closing.onBack?.();
    };
  }, [closing]);

  // Runs again when the id or a contact detail changes. The two calls start without waiting for
  // each other, and a failure of either is swallowed because the chat itself works without them.
  useEffect(() => {
    if (!userId) return;
    support.identify(String(userId)).catch(() => {});
    support
      .updateUser({
        email: user.email,
        userId: String(userId),
        name: user.name,
        phone: user.mobile,
        customAttributes: { unsubscribed_from_emails: true },
      })
      .catch(() => {});
  }, [userId, user.email, user.name, user.mobile]);

  const failure = history.error;
  useEffect(() => {
    // Without both ids there is no conversation to show, so one general alert is raised and the
    // return keeps a query failure from raising a second one.
    if (!tripId || !userId) {
      Alert({ title: translate('chat.error') });
      return;
    }
    if (!failure) return;
    // Only ReplyWithoutData carries a server reply. Its error field is shown when it is a
    // non-empty string; any other failure, or an error field of another type, falls back to the
    // general text.
    const reply = failure instanceof ReplyWithoutData ? failure.reply : undefined;
    const error = (reply as { error?: unknown } | undefined)?.error;
    Alert({ title: typeof error === 'string' && error ? error : translate('chat.error') });
  }, [failure, tripId, userId]);

  const messages = useMemo(
    () => mergeMessages(history.data, live, mine),
    [history.data, live, mine],
  );

  // Drawn newest first in an inverted list: the newest message sits at offset 0, where the list
  // opens, and nothing depends on the estimated height of the rows above it.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // In the inverted list offset 0 is the newest end, so there is no need to know how long the
  // content is.
  const toNewest = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useEffect(() => {
    // Depends on the number of messages, so a changed send state alone does not scroll. With 10
    // messages nothing happens; the 11th triggers a scroll after 500 ms, which gives the new row
    // time to be laid out.
    if (messages.length > 10) later(toNewest, 500);
  }, [messages.length, later, toNewest]);

  const sendMessage = useCallback(
    (messageType: string, content: Content, point?: { lat: number; lng: number }) => {
      // When the outbox refuses the message the draft stays in the input and the list does not
      // move. The scroll waits 350 ms so that the new row can be drawn first.
      if (!outbox.send(messageType, content, point)) return;
      setText('');
      later(toNewest, 350);
    },
    [outbox, later, toNewest],
  );

  // Called with a finished recording. The file name is passed through uniqueVoiceName before
  // sending, so the recorder's own name is not used as it is.
  const voice = useVoiceNote((recording) =>
    sendMessage('audio', {
      uri: recording.uri,
      name: uniqueVoiceName(recording.fileName),
      type: recording.mimeType,
    }),
  );

  // The sheet closes first because finding a position may take up to 15 seconds. A refusal or a
  // timeout lands in the catch and ends quietly.
  const sendLocation = async () => {
    setSheet(false);
    try {
      const position = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 });
      const point = { lat: position.latitude, lng: position.longitude };
      // The position goes out twice: as the message content, for example {"lat":1.5,"lng":2.5} in
      // JSON, and as a plain object for the outbox.
      sendMessage('location', JSON.stringify(point), point);
    } catch {
      // no position, nothing sent
    }
  };

  const sendImage = async () => {
    // A rejected picker becomes null and an empty selection gives undefined on the next line.
    // Either way the function returns before closing the sheet, so the user can choose again.
    const picked = await pickFromGallery({ multiple: false }).catch(() => null);
    const image = picked?.[0];
    if (!image) return;
    setSheet(false);
    sendMessage('image', { uri: image.uri, name: image.name, type: image.type });
  };

  const openSupport = () => {
    setSheet(false);
    support.presentMessageComposer(supportText(translate, captain, trip)).catch(() => {});
  };

  // The address is stored at once and the viewer shown 100 ms later. The second update sets uri
  // again, so the picture whose timer fires last is the one displayed.
  const openImage = useCallback(
    (uri: string) => {
      setViewer((v) => ({ ...v, uri }));
      later(() => setViewer({ visible: true, uri }), 100);
    },
    [later],
  );

  // Oldest first, as in messages. The address must be built with the same arguments as mediaUrl in
  // Message, because the viewer finds the tapped picture by comparing strings; a difference would
  // open it on the first page. The last argument is true for a message that has no id yet.
  const images = useMemo(
    () =>
      messages
        .filter((m) => m.message_type === 'image')
        .map((m) =>
          safeMediaUrl(typeof m.message === 'string' ? m.message : m.message?.uri, BaseUrl, !m.id),
        )
        .filter((uri): uri is string => Boolean(uri)),
    [messages],
  );

  // The side decides the component: system messages get their own layout and no retry, and a
  // message that sideOf cannot place is drawn as nothing.
  const renderItem = ({ item }: { item: ListedMessage }) => {
    const side = sideOf(item, userId, captain?.id);
    if (side === 'system') return <OperationMessage message={item} openImage={openImage} />;
    if (!side) return null;
    return <Message message={item} side={side} openImage={openImage} retry={retry} />;
  };

  const iconFill = paletteColor('appColor', mode);
  // The loading line shows only while there is no data at all, so a refetch leaves the list
  // undisturbed. The last button of the bar is the microphone until the input has focus or holds
  // text, then it becomes send; a draft therefore keeps send visible after the keyboard closes.
  // During a recording the input gives way to the elapsed time. Row keys prefer id, then localId,
  // then the index.
  return (
    <View style={[styles.screen, { backgroundColor: paletteColor('c100', mode) }]}>
      <ExtraTopHeightForIPhone14 />
      <ChatHeader driver={captain} onPressBack={() => navigation.goBack()} />
      {history.isFetching && !history.data ? (
        <TextSm variant="c1200" style={styles.loading}>
          {translate('chat.loading')}
        </TextSm>
      ) : null}
      <FlatList
        ref={list}
        data={newestFirst}
        inverted
        keyExtractor={(m, index) => String(m.id ?? m.localId ?? index)}
        renderItem={renderItem}
        contentContainerStyle={styles.messages}
        {...LONG_LIST_WINDOW}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('chat.support')}
        onPress={openSupport}
        style={[styles.support, { backgroundColor: paletteColor('c1500', mode) }]}
      >
        <SupportIcon width={26} height={26} fill={iconFill} />
      </Pressable>
      <View style={[styles.control, { borderColor: paletteColor('border', mode) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('chat.sendPhoto')}
          onPress={() => setSheet(true)}
          style={styles.round}
          testID="chat-attach"
        >
          <Plus width={22} height={22} fill={iconFill} />
        </Pressable>
        {voice.recording ? (
          <View style={styles.input} testID="chat-recording">
            <TextSm variant="red">{formatElapsed(voice.elapsed)}</TextSm>
          </View>
        ) : (
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={translate('chat.writeMessage')}
            placeholderTextColor={paletteColor('c1200', mode)}
            multiline
            keyboardAppearance={mode}
            onFocus={() => setActive(true)}
            onBlur={() => setActive(false)}
            style={[
              styles.input,
              { color: paletteColor('c800', mode), borderColor: paletteColor('border', mode) },
            ]}
            testID="chat-input"
          />
        )}
        {active || text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('chat.send')}
            onPress={() => sendMessage('text', text)}
            style={styles.round}
            testID="chat-send"
          >
            <View style={isAppLanguageRTL() ? styles.flip : undefined}>
              <SendIcon width={24} height={24} fill={iconFill} />
            </View>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('chat.microphone')}
            delayLongPress={350}
            onPressIn={voice.onPressIn}
            onLongPress={() => void voice.onLongPress()}
            onPressOut={() => void voice.onPressOut()}
            style={[
              styles.round,
              voice.recording && { backgroundColor: paletteColor('red', mode) },
            ]}
            testID="chat-mic"
          >
            <MichrophoneIcon width={22} height={22} fill={iconFill} />
          </Pressable>
        )}
      </View>
      {/* the input bar stands above the keyboard */}
      <View testID="chat-keyboard-space" style={{ height: keyboardLift }} />
      <SendLocationModal
        isVisible={sheet}
        close={() => setSheet(false)}
        sendLocation={() => void sendLocation()}
        sendImage={() => void sendImage()}
      />
      <LightBoxViewImage
        images={images}
        modalVisible={viewer.visible}
        close={() => setViewer((v) => ({ ...v, visible: false }))}
        currentImageId={viewer.uri}
      />
    </View>
  );
}

export default ChatScreen;

/**
 * The round support button is absolutely positioned and rendered after the list, so it floats over
 * the messages; end makes it follow the layout direction. The multiline input grows between
 * minHeight and maxHeight, then scrolls inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { alignSelf: 'center', marginTop: rh(20) },
  // inverted: the start of the content is drawn at the bottom, above the control bar
  messages: { gap: 10, paddingTop: rh(55), paddingBottom: rh(10) },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(8),
    paddingHorizontal: rw(10),
    paddingVertical: rh(8),
    borderTopWidth: 1,
  },
  round: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    minHeight: rh(40),
    maxHeight: rh(110),
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: rw(12),
    justifyContent: 'center',
  },
  support: {
    position: 'absolute',
    end: rw(15),
    bottom: rh(80),
    width: rw(44),
    height: rw(44),
    borderRadius: rw(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: { transform: [{ scaleX: -1 }] },
});
