// Integration tests talk to the local emulators over loopback with the real client SDKs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.setTimeout(30_000);

// Node's fetch builds parsed bodies in the outer realm, whose objects fail the app's plain-object
// checks inside the test sandbox; the app's own runtimes parse in their one realm.
Response.prototype.json = async function json(this: Response) {
  return JSON.parse(await this.text()) as unknown;
};
