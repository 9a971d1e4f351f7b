// Integration tests talk to the local emulators over loopback with the real client SDKs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.setTimeout(30_000);
