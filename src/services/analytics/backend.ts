/*
 * Picks the analytics backend once, when the module loads: the recording sink in local mode,
 * Firebase otherwise. The Firebase one loads its SDK on the first logged event or screen, and both
 * log methods share that one load.
 */
import type { Analytics } from 'firebase/analytics';
import { isLocalMode } from '@/config/env';
import { createRecordingSink } from './sink';
import type { AnalyticsBackend, AnalyticsParams } from './types';

/** Web build: Firebase Analytics, loaded lazily so it costs nothing at start-up. */
const createFirebaseWebBackend = (): AnalyticsBackend => {
  let analytics: Promise<Analytics | null> | undefined;
  const load = () => {
    // Keeps the promise rather than the finished instance, so calls that overlap during loading
    // wait for the same one.
    analytics ??= (async () => {
      const [{ getAnalytics, isSupported }, { getFirebaseApp }] = await Promise.all([
        import('firebase/analytics'),
        import('@/services/firebase/app'),
      ]);
      // Null stands for a browser that Firebase Analytics does not support; both log methods then
      // return without sending.
      return (await isSupported()) ? getAnalytics(getFirebaseApp()) : null;
    })();
    return analytics;
  };
  return {
    async logEvent(name: string, params?: AnalyticsParams) {
      const instance = await load();
      if (!instance) return;
      const { logEvent } = await import('firebase/analytics');
      logEvent(instance, name, params);
    },
    async logScreenView(screenName: string) {
      const instance = await load();
      if (!instance) return;
      const { logEvent } = await import('firebase/analytics');
      logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
  };
};

export const analyticsBackend: AnalyticsBackend = isLocalMode() ? createRecordingSink() : createFirebaseWebBackend();
