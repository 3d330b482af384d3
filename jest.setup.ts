// One place for the native modules that Jest cannot load. Each mock stands in for the platform
// module the way the app uses it; tests override single functions where they need to.
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// waitFor's 1 s default is too short while a cold cache compiles lazily loaded modules.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    // The library's own numbering of the keychain access classes.
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});

jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn(), setExtras: jest.fn(), setTag: jest.fn() };
  return {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    setUser: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  };
});

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The pager is a native view; the stand-in lays out its pages and takes the page changes the
// top tabs send it.
jest.mock('react-native-pager-view', () => jest.requireActual('./jest/pagerViewMock'));

// Fonts are drawn by nobody in a test, so every face counts as loaded from the start: the icon
// components then draw their glyph on the first render instead of updating after a load that
// would finish outside any act(). Only what the app and the icon sets call is here.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));

// Firebase's native module cannot load in Jest; the browser form of our wrapper never fires.
jest.mock('@/app/notifications/messaging', () =>
  jest.requireActual('@/app/notifications/messaging.web'),
);

// The sign-in kits are native modules. By default each dialog stays open; tests that follow a
// sign-in through give the functions their answers.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(() => new Promise(() => undefined)) },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => new Promise(() => undefined)),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(() => new Promise(() => undefined)),
}));

// expo-audio's native player cannot load in Jest; the fake keeps its status and events.
jest.mock('expo-audio', () => jest.requireActual('@/player/__fixtures__/fakeExpoAudio'));
