import type { AppEnv } from '@/config/env';
import { loadOnce } from '@/services/loadOnce';

export interface ContentClientConfig {
  space: string;
  accessToken: string;
  environment: string;
  /** "host:port" without a scheme: the client silently ignores a host that has one. */
  host?: string;
  insecure?: boolean;
  retryOnError?: boolean;
}

export type ContentQuery = Record<string, string | number | boolean>;

/** The two reads the queries need, over the client that drops links it cannot resolve. */
export interface ContentClient {
  getEntries(query: ContentQuery): Promise<{ items: unknown[]; skip: number; limit: number; total: number }>;
  getEntry(id: string): Promise<unknown>;
}

export const CONTENT_ENV_MISSING = 'Contentful env is missing';

/** The client's settings from the build-time values; local mode points it at the content emulator. */
export const readContentClientConfig = (values: Readonly<AppEnv>): ContentClientConfig => {
  const space = values.RN_APP_CONTENTFUL_SPACE;
  const accessToken = values.RN_APP_CONTENTFUL_ACCESS_TOKEN;
  const environment = values.RN_APP_CONTENTFUL_ENV;
  if (!space || !accessToken || !environment) throw new Error(CONTENT_ENV_MISSING);
  const config: ContentClientConfig = { space, accessToken, environment };
  if (!values.RN_APP_LOCAL_SERVICES) return config;
  // The vendor's default retry makes a failing local call take about 19 s.
  return { ...config, host: new URL(values.RN_APP_LOCAL_SERVICES).host, insecure: true, retryOnError: false };
};

/**
 * The vendor's client (with its HTTP stack) loads on the first read rather than with the app; the
 * reads made meanwhile wait for it, and a failed load is tried again on the next one.
 */
export const createContentClient = (config: ContentClientConfig): ContentClient => {
  const vendor = loadOnce(async () => {
    const { createClient } = await import('contentful');
    return createClient({
      ...config,
      // Failures reach the caller, which reports them through the app's one error sink.
      logHandler: () => undefined,
    }).withoutUnresolvableLinks as unknown as ContentClient;
  });
  return {
    getEntries: async (query) => (await vendor.get()).getEntries(query),
    getEntry: async (id) => (await vendor.get()).getEntry(id),
  };
};
