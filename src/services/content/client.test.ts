import { CONTENT_ENV_MISSING, readContentClientConfig } from './client';

const STORE_VALUES = {
  RN_APP_CONTENTFUL_SPACE: 'space1',
  RN_APP_CONTENTFUL_ACCESS_TOKEN: 'token1',
  RN_APP_CONTENTFUL_ENV: 'master',
};

describe('content client settings', () => {
  it('reads the store-build settings and leaves host and retries to the client', () => {
    expect(readContentClientConfig(STORE_VALUES)).toEqual({
      space: 'space1',
      accessToken: 'token1',
      environment: 'master',
    });
  });

  it('points local mode at the emulator by host and port, over http, without retries', () => {
    expect(readContentClientConfig({ ...STORE_VALUES, RN_APP_LOCAL_SERVICES: 'http://127.0.0.1:9400' })).toEqual({
      space: 'space1',
      accessToken: 'token1',
      environment: 'master',
      host: '127.0.0.1:9400',
      insecure: true,
      retryOnError: false,
    });
  });

  it.each(['RN_APP_CONTENTFUL_SPACE', 'RN_APP_CONTENTFUL_ACCESS_TOKEN', 'RN_APP_CONTENTFUL_ENV'] as const)(
    'fails with "Contentful env is missing" without %s',
    (key) => {
      expect(() => readContentClientConfig({ ...STORE_VALUES, [key]: undefined })).toThrow(CONTENT_ENV_MISSING);
    },
  );

  it('stops the app when the service module loads without its settings', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config/env', () => ({ env: {}, isLocalMode: () => false }));
      expect(() => require('./index')).toThrow('Contentful env is missing');
    });
  });
});
