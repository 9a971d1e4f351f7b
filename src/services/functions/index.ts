import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable as sdkHttpsCallable,
  type Functions,
} from 'firebase/functions';
import { env, isLocalMode } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';
import type { Callable, CloudApi } from './types';

export type * from './types';

let functions: Functions | undefined;

// Made on the first call, so that loading the module touches neither the SDK nor the network.
const appFunctions = (): Functions => {
  if (!functions) {
    functions = getFunctions(getFirebaseApp());
    if (isLocalMode() && env.RN_APP_LOCAL_SERVICES) {
      const { hostname, port } = new URL(env.RN_APP_LOCAL_SERVICES);
      connectFunctionsEmulator(functions, hostname, Number(port));
    }
  }
  return functions;
};

/** Runs the named callable of the app's functions on each call; the signed-in member goes with it. */
export const httpsCallable =
  <Request = unknown, Response = unknown>(name: string): Callable<Request, Response> =>
  (request: Request) =>
    sdkHttpsCallable<Request, Response>(appFunctions(), name)(request);

export const cloudApi: CloudApi = {
  getUserChatToken: httpsCallable('getUserChatToken'),
  requestRaffleNumber: httpsCallable('requestRaffleNumber'),
  optInNewsletter: httpsCallable('optInNewsletter'),
  updateIsAdminMessage: httpsCallable('updateIsAdminMessage'),
  addChannelMember: httpsCallable('addChannelMember'),
};
