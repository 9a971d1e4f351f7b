import type { Functions, httpsCallable as sdkHttpsCallable } from 'firebase/functions';
import { env, isLocalMode } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';
import { loadOnce } from '@/services/loadOnce';
import type { Callable, CloudApi } from './types';

export type * from './types';

interface LoadedFunctions {
  instance: Functions;
  httpsCallable: typeof sdkHttpsCallable;
}

// The SDK loads with the first call (no start-up screen makes one), so that loading the module
// touches neither the SDK nor the network.
const appFunctions = loadOnce(async (): Promise<LoadedFunctions> => {
  const { connectFunctionsEmulator, getFunctions, httpsCallable } = await import('firebase/functions');
  const instance = getFunctions(getFirebaseApp());
  if (isLocalMode() && env.RN_APP_LOCAL_SERVICES) {
    const { hostname, port } = new URL(env.RN_APP_LOCAL_SERVICES);
    connectFunctionsEmulator(instance, hostname, Number(port));
  }
  return { instance, httpsCallable };
});

/** Runs the named callable of the app's functions on each call; the signed-in member goes with it. */
export const httpsCallable =
  <Request = unknown, Response = unknown>(name: string): Callable<Request, Response> =>
  async (request: Request) => {
    const { instance, httpsCallable: callable } = await appFunctions.get();
    return callable<Request, Response>(instance, name)(request);
  };

export const cloudApi: CloudApi = {
  getUserChatToken: httpsCallable('getUserChatToken'),
  requestRaffleNumber: httpsCallable('requestRaffleNumber'),
  optInNewsletter: httpsCallable('optInNewsletter'),
  updateIsAdminMessage: httpsCallable('updateIsAdminMessage'),
  addChannelMember: httpsCallable('addChannelMember'),
};
