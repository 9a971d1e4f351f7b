import { isLocalMode } from '@/config/env';
import { createRecordingSink } from './sink';
import type { AnalyticsBackend } from './types';

/**
 * Phones: the Firebase JS analytics SDK does not run outside a browser, and the native
 * analytics module needs the store builds' Firebase config files, which this repo does not carry.
 * Until those are added, phone builds record locally in local mode and drop events otherwise.
 */
const noopBackend: AnalyticsBackend = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};

export const analyticsBackend: AnalyticsBackend = isLocalMode() ? createRecordingSink() : noopBackend;
