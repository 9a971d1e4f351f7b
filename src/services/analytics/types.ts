/** Analytics parameters are plain values only: no records, no errors, no personal data. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface RecordedAnalyticsEntry {
  kind: 'event' | 'screen_view';
  name: string;
  params?: AnalyticsParams;
  at: number;
}
