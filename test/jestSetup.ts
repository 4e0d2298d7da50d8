/* Native-module mocks shared by every unit and component test. Keep each one minimal. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view as a View that keeps its props, so tests can read them and call its handlers.
// Scripts run on demand are recorded in the module's `mockInjectedScripts`.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const mockInjectedScripts: string[] = [];
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref as never, () => ({
      injectJavaScript: (script: string) => mockInjectedScripts.push(script),
    }));
    return createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, mockInjectedScripts };
});

// expo-audio reads its native module on import. A player that takes every call and reports
// nothing, so screens that queue an episode can be drawn; the audio tests fake the playback
// service itself.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// expo-notifications reads its native module when asked: no tap started the app, and no tap or
// message arrives unless a test sends one through these listeners.
jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// expo-image resolves its sources into a list of records before they reach the native view. A
// View that keeps the props as given, so tests read the address or bundled picture a screen
// asked for, and how it asked for it.
jest.mock('expo-image', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Image: (props: object) => createElement(View, props) };
});
