import type { AnalyticsBackend, AnalyticsParams, RecordedAnalyticsEntry } from './types';

declare global {
  var __tellwickAnalytics: RecordedAnalyticsEntry[] | undefined;
}

const MAX_ENTRIES = 2000;

/**
 * Local mode and tests: keeps what would have been sent, in memory. On the web build the list is
 * also reachable as `globalThis.__tellwickAnalytics`, which the browser tests read.
 */
export const createRecordingSink = (): AnalyticsBackend & { entries: RecordedAnalyticsEntry[]; clear(): void } => {
  const entries: RecordedAnalyticsEntry[] = [];
  globalThis.__tellwickAnalytics = entries;
  const record = (entry: RecordedAnalyticsEntry) => {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  };
  return {
    entries,
    clear: () => {
      entries.length = 0;
    },
    async logEvent(name: string, params?: AnalyticsParams) {
      record({ kind: 'event', name, params, at: Date.now() });
    },
    async logScreenView(screenName: string) {
      record({ kind: 'screen_view', name: screenName, at: Date.now() });
    },
  };
};
