// Native-module mocks, in one place.
import 'react-native-gesture-handler/jestSetup';
import './mocks/socialSignIn';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, DEFAULT: 0 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

// A device-like notification facility with a real schedule (tests drive it through `__control`).
jest.mock('expo-notifications', () =>
  require('@/services/notifications/testing/fakeExpoNotifications').createFakeExpoNotifications(),
);

// expo-video loads its native player class at import; tests drive a recording fake instead.
jest.mock('expo-video', () => require('./mocks/expoVideo'));

// The Android navigation bar module has no Jest stand-in of its own.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
  getVisibilityAsync: jest.fn(() => Promise.resolve('visible')),
  setStyle: jest.fn(),
}));

// The network state module has its own stand-in: the device is online unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
