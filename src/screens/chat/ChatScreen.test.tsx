/*
 * Runs the chat screen inside a test navigator with the message calls, recorder, permissions,
 * audio and live connection replaced by fakes. Each test opens the chat for trip 12 between
 * passenger 9 and captain 77, waits for the first history to show, then acts through the input,
 * the microphone or the live client. Results are read from the screen and from the arguments the
 * mocked calls received. The live client is rebuilt for every opening, while the recorder is
 * shared by the tests and keeps its list of calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getChatMessages, sendChatMessage } from '../../api/chat.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { fakeKeyboard } from '../../testing/keyboard';
import { translate } from '../../translations';
import { ChatScreen } from './ChatScreen';

// Loads the CommonJS build of react-redux by its path. The path is relative to this folder, so
// moving the test means changing it.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
// The history and send mocks have no reply of their own: beforeEach sets the history, and tests
// that send set the send reply.
jest.mock('../../api/chat.api', () => ({
  getChatMessages: jest.fn(),
  getChatMessagesTypes: jest.fn(async () => ({ success: true, data: [] })),
  sendChatMessage: jest.fn(),
}));
jest.mock('../../platform/recorder', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // name would not be ready yet.
  const { createMemoryRecorder } = jest.requireActual('../../platform/recorder/memoryRecorder');
  return { recorder: createMemoryRecorder() };
});
// Granted by default, so a long press can start recording at once; one test overrides single
// answers to hold the request open.
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(),
}));
jest.mock('../../platform/imagePicker', () => ({ pickFromGallery: jest.fn() }));
jest.mock('../../platform/audio', () => ({
  audio: {
    // A silent player. onStatus returns a function because its caller expects a way to stop
    // listening.
    load: () => ({ play: async () => {}, pause() {}, onStatus: () => () => {}, release() {} }),
  },
}));

type Fn = (data?: unknown) => void;
/**
 * A small in-memory live client. Handlers are kept by channel name and then by event name, so a
 * test can deliver an event to exactly what the screen has bound.
 */
function liveClient() {
  const channels = new Map<string, Map<string, Set<Fn>>>();
  const connection = new Map<string, Set<Fn>>();
  return {
    channels,
    connection: {
      state: 'connected',
      // Set.add returns the set itself, so one expression both adds the handler and stores the set
      // for its event.
      bind: (e: string, fn: Fn) => connection.set(e, (connection.get(e) ?? new Set()).add(fn)),
      unbind: (e: string, fn: Fn) => connection.get(e)?.delete(fn),
    },
    subscribe: jest.fn((name: string) => {
      // Subscribing again to the same name reuses its handlers, so an earlier binding is not lost.
      const events = channels.get(name) ?? new Map<string, Set<Fn>>();
      channels.set(name, events);
      return {
        bind: (e: string, fn: Fn) => events.set(e, (events.get(e) ?? new Set()).add(fn)),
        unbind: (e: string, fn: Fn) => events.get(e)?.delete(fn),
      };
    }),
    unsubscribe: jest.fn((name: string) => channels.delete(name)),
    // Runs in act so the state changes of the handlers are applied before the test goes on.
    // Unsubscribing deletes the channel, so a later event for it reaches nobody and raises no
    // error.
    emit(name: string, event: string, data: unknown) {
      act(() =>
        channels
          .get(name)
          ?.get(event)
          ?.forEach((fn) => fn(data)),
      );
    },
    // Plays a dropped and restored connection as two state changes. The screen answers by loading
    // the history again, which the tests use to bring in a second one.
    reconnect() {
      act(() => {
        connection.get('state_change')?.forEach((fn) => fn({ current: 'connecting' }));
        connection.get('state_change')?.forEach((fn) => fn({ current: 'connected' }));
      });
    },
  };
}

/**
 * Jest lets a mock factory refer to an outer variable only if its name begins with "mock". It is
 * read when usePusher is called, so open must assign it before rendering.
 */
let mockClient: ReturnType<typeof liveClient>;
jest.mock('../../live/PusherContext', () => ({ usePusher: () => mockClient }));

const captain = { id: 77, name: 'Khalid', mobile: '966511111111' };
/**
 * Built from the trip id 12 and the passenger id 9, so it has to change along with either of them.
 */
const channel = 'short-trip_12_9';
const historyOf = (...messages: object[]) => ({ success: true, data: messages });
/**
 * The time grows with the id, so id 2 falls one second after id 1 and the messages keep their
 * order. The extra fields come last and can override any of the others, such as the sender or the
 * trip.
 */
const fromCaptain = (id: number, message: string, extra = {}) => ({
  id,
  trip_id: 12,
  from_user_id: 77,
  to_user_id: 9,
  message_type: 'text',
  message,
  created_at: 1_700_000_000 + id,
  ...extra,
});

/**
 * Creates a new live client before rendering, so bindings from an earlier test cannot receive this
 * test's events.
 */
function open(onBack = jest.fn()) {
  mockClient = liveClient();
  const view = renderWithProviders(
    {
      screens: {
        chat: ChatScreen as never,
        ...stubs(['offerDetails', 'Tabs_Home', 'OfferCheckout']),
      },
      params: { trip: { id: 12, driver_user: captain }, type: 'short_trip', onBack },
      behind: true,
    },
    { lang: 'en', user: testPassenger },
  );
  return { ...view, onBack };
}

// One test switches to fake timers; this brings the real ones back even when that test fails.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default permission answers
  // survive from test to test.
  jest.clearAllMocks();
  (getChatMessages as jest.Mock).mockResolvedValue(historyOf(fromCaptain(1, 'Hello')));
});

describe('the chat with the captain', () => {
  it('loads this conversation, shows the captain’s and the service team’s live messages, and drops others', async () => {
    open();
    await screen.findByText('Hello');
    expect(getChatMessages).toHaveBeenCalledWith({ trip_id: 12, user_id: 9, type: 'short_trip' });
    expect(mockClient.subscribe).toHaveBeenCalledWith(channel);

    // Four events on the same channel. The first matches both trip and captain and is shown. The
    // second names trip 13 and the third comes from user 5, so both are dropped. The fourth is not
    // from the captain either, but its is_system flag lets it in.
    mockClient.emit(channel, 'chat.message.sent', fromCaptain(2, 'On my way'));
    mockClient.emit(channel, 'chat.message.sent', fromCaptain(3, 'Other ride', { trip_id: 13 }));
    mockClient.emit(channel, 'chat.message.sent', fromCaptain(4, 'Stranger', { from_user_id: 5 }));
    mockClient.emit(channel, 'chat.message.sent', {
      ...fromCaptain(5, 'From the team', { from_user_id: 1 }),
      is_system: 1,
    });
    await screen.findByText('On my way');
    expect(screen.getByText('From the team')).toBeTruthy();
    expect(screen.getByText(translate('chat.yaloTeam'))).toBeTruthy();
    // The absences are checked after the wait for the messages that do show, when the dropped
    // events have been handled as well.
    expect(screen.queryByText('Other ride')).toBeNull();
    expect(screen.queryByText('Stranger')).toBeNull();
  });

  it('a sent message takes its server id, so a later history holding it shows it once', async () => {
    // The reply carries id 40, the id under which the history further down returns the same
    // message.
    (sendChatMessage as jest.Mock).mockResolvedValue({
      success: true,
      data: {
        id: 40,
        trip_id: 12,
        from_user_id: 9,
        message_type: 'text',
        message: 'Where are you?',
      },
    });
    open();
    await screen.findByText('Hello');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Where are you?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(sendChatMessage).toHaveBeenCalledTimes(1));
    expect((sendChatMessage as jest.Mock).mock.calls[0][0]).toMatchObject({
      trip_id: 12,
      message: 'Where are you?',
      message_type: 'text',
      to_user_id: 77,
      send_push_notificaiton: 0,
      type: 'short_trip',
    });

    // The next load holds the sent message again, now as the server's record. Matching on id 40 is
    // what keeps it from appearing twice.
    (getChatMessages as jest.Mock).mockResolvedValue(
      historyOf(fromCaptain(1, 'Hello'), {
        id: 40,
        trip_id: 12,
        from_user_id: 9,
        message_type: 'text',
        message: 'Where are you?',
        created_at: 1_700_000_100,
      }),
    );
    // Stands in for the connection coming back, which sets off the second history load.
    mockClient.reconnect();
    await waitFor(() => expect(getChatMessages).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getAllByText('Where are you?')).toHaveLength(1));
  });

  it('messages go out in the order they were sent, a slow one holding back the next', async () => {
    // The promise hands its resolve function to arrive, so the test decides when the first send
    // ends. The second reply is ready at once, which means only the screen's own queue can hold
    // that message back.
    let arrive: (reply: unknown) => void = () => {};
    (sendChatMessage as jest.Mock)
      .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)))
      .mockResolvedValueOnce({ success: true, data: { id: 43, message: 'Second' } });
    open();
    await screen.findByText('Hello');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'First');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Second');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(sendChatMessage).toHaveBeenCalledTimes(1));
    // A real pause of 50 ms gives the second message time to go out too early; without it the
    // unchanged count would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sendChatMessage).toHaveBeenCalledTimes(1);
    // Only now does the first send finish, and that releases the second.
    await act(async () => arrive({ success: true, data: { id: 42, message: 'First' } }));
    await waitFor(() => expect(sendChatMessage).toHaveBeenCalledTimes(2));
    const order = (sendChatMessage as jest.Mock).mock.calls.map((c) => c[0].message);
    expect(order).toEqual(['First', 'Second']);
  });

  it('a refused send is marked not sent, and its retry sends it', async () => {
    // The replies are used in order: the first send is refused and the retry is accepted.
    (sendChatMessage as jest.Mock)
      .mockResolvedValueOnce({ success: false, message: 'nope' })
      .mockResolvedValueOnce({ success: true, data: { id: 41, message: 'Hi' } });
    open();
    await screen.findByText('Hello');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The "not sent" label is itself the retry button, so pressing it sends the message again.
    fireEvent.press(await screen.findByText(translate('chat.notSent')));
    await waitFor(() => expect(sendChatMessage).toHaveBeenCalledTimes(2));
    // The mark has to go while the message stays, so the retry updates the same message and does
    // not remove it.
    await waitFor(() => expect(screen.queryByText(translate('chat.notSent'))).toBeNull());
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('the input bar rises above the keyboard and comes down with it', async () => {
    const keyboard = fakeKeyboard();
    try {
      open();
      await screen.findByText('Hello');
      // Looked up again on each call, so every check reads the current height.
      const space = () => screen.getByTestId('chat-keyboard-space');
      expect(space()).toHaveStyle({ height: 0 });
      keyboard.show(336);
      expect(space()).toHaveStyle({ height: 336 });
      keyboard.hide();
      expect(space()).toHaveStyle({ height: 0 });
    } finally {
      // In finally, so a failed check does not leave the fake keyboard in place for the tests
      // after it.
      keyboard.restore();
    }
  });

  it('an empty input sends nothing', async () => {
    // the message list lays out its cells on a timer; a fake one never lands after the test
    jest.useFakeTimers();
    open();
    await screen.findByText('Hello');
    // Spaces alone count as empty, so the text must be trimmed before it is judged.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendChatMessage).not.toHaveBeenCalled();
  });

  it('records while the microphone is held and sends the note under the recorder’s own name and type', async () => {
    // requireMock returns the same recorder the screen uses, so its calls can be read here.
    const { recorder } = jest.requireMock('../../platform/recorder');
    (sendChatMessage as jest.Mock).mockResolvedValue({ success: true, data: { id: 50 } });
    open();
    await screen.findByText('Hello');
    const mic = screen.getByTestId('chat-mic');

    // A tap shorter than a long press records nothing.
    fireEvent(mic, 'pressIn');
    fireEvent(mic, 'pressOut');
    expect(recorder.calls.filter((c: { name: string }) => c.name === 'start')).toHaveLength(0);

    fireEvent(mic, 'pressIn');
    // The async act lets the permission check and the start of the recorder finish before the
    // recording bar is looked for.
    await act(async () => fireEvent(mic, 'longPress'));
    expect(screen.getByTestId('chat-recording')).toBeTruthy();
    // Letting go both ends the recording and sends it; there is no separate send press for a note.
    await act(async () => fireEvent(mic, 'pressOut'));
    await waitFor(() => expect(sendChatMessage).toHaveBeenCalledTimes(1));
    // For a voice note the message field is a file object with a name and a type, not text.
    const sent = (sendChatMessage as jest.Mock).mock.calls[0][0];
    expect(sent.message_type).toBe('audio');
    expect(sent.message.type).toBe('audio/wav');
    expect(sent.message.name).toMatch(/^chat_voice_record_\d+_\d+\.wav$/);
  });

  it('a release during the permission request records nothing', async () => {
    const permissions = jest.requireMock('../../platform/permissions');
    const { recorder } = jest.requireMock('../../platform/recorder');
    let answer: (value: string) => void = () => {};
    // A denied check makes the screen go on to the request, whose answer the test then holds back.
    permissions.checkPermission.mockResolvedValueOnce('denied');
    permissions.requestPermission.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    open();
    await screen.findByText('Hello');
    const mic = screen.getByTestId('chat-mic');
    // The recorder is shared with the earlier tests, so the starts are counted first and compared
    // afterwards.
    const starts = recorder.calls.filter((c: { name: string }) => c.name === 'start').length;
    fireEvent(mic, 'pressIn');
    fireEvent(mic, 'longPress');
    // The finger lifts while the request is still open. The permission granted after it must not
    // start a recording that nobody is holding.
    fireEvent(mic, 'pressOut');
    await act(async () => answer('granted'));
    expect(recorder.calls.filter((c: { name: string }) => c.name === 'start')).toHaveLength(starts);
    expect(screen.queryByTestId('chat-recording')).toBeNull();
  });

  it('leaving stops a running recording, leaves the channel, then runs the opener’s callback', async () => {
    const { recorder } = jest.requireMock('../../platform/recorder');
    // The check inside the callback proves the order: the channel must already have been left when
    // the callback runs. The call count below proves that it ran at all.
    const onBack = jest.fn(() => {
      expect(mockClient.unsubscribe).toHaveBeenCalledWith(channel);
    });
    const { ref } = open(onBack);
    await screen.findByText('Hello');
    const mic = screen.getByTestId('chat-mic');
    fireEvent(mic, 'pressIn');
    await act(async () => fireEvent(mic, 'longPress'));
    // Counted while the recording still runs, so exactly one more stop must come from leaving the
    // screen.
    const stops = recorder.calls.filter((c: { name: string }) => c.name === 'stop').length;
    act(() => ref.goBack());
    await screen.findByText('details');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(recorder.calls.filter((c: { name: string }) => c.name === 'stop')).toHaveLength(
      stops + 1,
    );
    // A recording cut short by leaving is dropped, unlike one that ends with a release.
    expect(sendChatMessage).not.toHaveBeenCalled();
  });
});
