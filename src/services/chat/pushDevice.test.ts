/*
 * Checks how the phone's push token becomes the device registered for chat, with the Expo call
 * mocked to resolve or reject.
 */
import { getDevicePushTokenAsync } from 'expo-notifications';
import { readPushDevice } from './pushDevice';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

describe('push device for chat', () => {
  // The token's type picks the provider: ios gives apn, android gives firebase. An empty string
  // arrives as a normal answer, yet counts as no device.
  it.each([
    [
      'an Android token as a Firebase one',
      { type: 'android', data: 'fcm-token' },
      { token: 'fcm-token', provider: 'firebase' },
    ],
    ['an iOS token as an APNs one', { type: 'ios', data: 'apns-token' }, { token: 'apns-token', provider: 'apn' }],
    ['an empty token as none', { type: 'android', data: '' }, null],
  ])('registers %s', async (_case, token, device) => {
    jest.mocked(getDevicePushTokenAsync).mockResolvedValue(token as never);
    await expect(readPushDevice()).resolves.toEqual(device);
  });

  it('answers no device when the phone has no token, so chat still connects', async () => {
    // The rejection must end in null and not reach the caller, since a connection waits for this
    // answer.
    jest.mocked(getDevicePushTokenAsync).mockRejectedValue(new Error('no permission'));
    await expect(readPushDevice()).resolves.toBeNull();
  });
});
