/*
 * Checks that the callables share one lazily made SDK handle and pass their request on under the
 * right function name. The SDK is mocked with a callable that echoes its name and request, so each
 * answer shows what was sent. The handle lives as long as the module, so the check that nothing
 * was made yet has to come before the first call.
 */
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { env } from '@/config/env';
import { cloudApi } from './index';

jest.mock('@/services/firebase/app', () => ({ getFirebaseApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('firebase/functions', () => ({
  getFunctions: jest.fn(() => ({ region: 'us-central1' })),
  connectFunctionsEmulator: jest.fn(),
  httpsCallable: jest.fn((_functions, name: string) => async (request: unknown) => ({ data: { name, request } })),
}));

describe('callables', () => {
  it('make one SDK handle at the first call, pointed at the local emulator once', async () => {
    expect(getFunctions).not.toHaveBeenCalled();
    // Both calls start before the handle exists, so they would make two handles if the load were
    // not shared.
    const [token, raffle] = await Promise.all([
      cloudApi.getUserChatToken(),
      cloudApi.requestRaffleNumber({ eventId: 'e1' }),
    ]);
    await cloudApi.addChannelMember({ channelId: 'e1', userId: 'ann', eventName: 'Party' });
    expect(token.data).toEqual({ name: 'getUserChatToken', request: undefined });
    expect(raffle.data).toEqual({ name: 'requestRaffleNumber', request: { eventId: 'e1' } });
    expect(getFunctions).toHaveBeenCalledTimes(1);
    const { hostname, port } = new URL(env.RN_APP_LOCAL_SERVICES ?? '');
    // The whole call list is compared, so a second connection would fail here too; the port must
    // arrive as a number, though `URL` gives it as text.
    expect(jest.mocked(connectFunctionsEmulator).mock.calls).toEqual([
      [{ region: 'us-central1' }, hostname, Number(port)],
    ]);
    expect(jest.mocked(httpsCallable).mock.calls.map(([, name]) => name)).toEqual([
      'getUserChatToken',
      'requestRaffleNumber',
      'addChannelMember',
    ]);
  });
});
