import type { PushDevice } from './types';

/** The web build has no push token; chat connects without one. */
export const readPushDevice = async (): Promise<PushDevice | null> => null;
