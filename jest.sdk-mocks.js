/* global jest */
// Small stand-ins for the phone SDKs that ship no jest mock of their own: the documented calls
// the platform layers make, as jest functions. Tests read the calls off them.
jest.mock('react-native-onesignal', () => {
  const listeners = () => ({ addEventListener: jest.fn(), removeEventListener: jest.fn() });
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OSNotificationPermission: {
      NotDetermined: 0,
      Denied: 1,
      Authorized: 2,
      Provisional: 3,
      Ephemeral: 4,
    },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      setConsentRequired: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        ...listeners(),
        requestPermission: jest.fn(async () => false),
        permissionNative: jest.fn(async () => 0),
        canRequestPermission: jest.fn(async () => true),
      },
      InAppMessages: listeners(),
      User: {
        pushSubscription: { ...listeners(), getIdAsync: jest.fn(async () => null) },
      },
    },
  };
});

jest.mock('@intercom/intercom-react-native', () => {
  const call = () => jest.fn(async () => true);
  return {
    __esModule: true,
    default: {
      loginUserWithUserAttributes: call(),
      updateUser: call(),
      sendTokenToIntercom: call(),
      setUserHash: call(),
      logout: call(),
      presentMessageComposer: call(),
    },
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest-expo's stand-in for the audio module has no player class, which expo-audio patches on load.
jest.mock('expo-audio', () => {
  const denied = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  class AudioRecorder {
    uri = null;
    prepareToRecordAsync = jest.fn(async () => {});
    record = jest.fn();
    stop = jest.fn(async () => {});
  }
  return {
    AudioModule: { AudioRecorder },
    IOSOutputFormat: { LINEARPCM: 'lpcm' },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    setAudioModeAsync: jest.fn(async () => {}),
    getRecordingPermissionsAsync: jest.fn(async () => denied),
    requestRecordingPermissionsAsync: jest.fn(async () => denied),
    createAudioPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => {}),
      remove: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
  };
});
