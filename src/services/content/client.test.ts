/*
 * Checks how the content client's settings are derived from build-time values, and how its vendor
 * client is created lazily and shared. The `contentful` module is mocked, so a read runs through
 * the real wrapper down to a fake vendor object and no request leaves the test. The second group
 * counts `createClient` calls to tell whether a load was started, shared or repeated.
 */
import { createClient } from 'contentful';
import { CONTENT_ENV_MISSING, createContentClient, readContentClientConfig } from './client';

// The mock answers the static import above and the dynamic import inside `createContentClient`
// alike, so the assertions see the calls the wrapper makes.
jest.mock('contentful', () => ({ createClient: jest.fn() }));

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
    // The settings are read while the module is evaluated, so it needs a fresh registry; `doMock`
    // must run before the `require` to take effect.
    jest.isolateModules(() => {
      jest.doMock('@/config/env', () => ({ env: {}, isLocalMode: () => false }));
      expect(() => require('./index')).toThrow('Contentful env is missing');
    });
  });
});

describe('content client loaded on first use', () => {
  const vendorClient = () => ({
    getEntries: jest.fn(async (query: object) => ({ items: [query], skip: 0, limit: 100, total: 1 })),
    getEntry: jest.fn(async (id: string) => ({ sys: { id } })),
  });
  const config = readContentClientConfig(STORE_VALUES);

  it('makes the vendor client at the first read only, and one for every read', async () => {
    const vendor = vendorClient();
    // The wrapper reads through the `withoutUnresolvableLinks` property of the created client, so
    // the fake has to sit under that name.
    jest.mocked(createClient).mockReturnValue({ withoutUnresolvableLinks: vendor } as never);
    const client = createContentClient(config);
    expect(createClient).not.toHaveBeenCalled();

    // Both reads start before the load has finished, which is what proves that concurrent first
    // reads share one load.
    const [entries, entry] = await Promise.all([client.getEntries({ content_type: 'book' }), client.getEntry('e1')]);
    await client.getEntry('e2');
    expect(entries.items).toEqual([{ content_type: 'book' }]);
    expect(entry).toEqual({ sys: { id: 'e1' } });
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith({ ...config, logHandler: expect.any(Function) });
    expect(vendor.getEntry.mock.calls).toEqual([['e1'], ['e2']]);
  });

  it('fails the read whose load failed and loads again on the next one', async () => {
    // The first call uses up the one-time throw; later calls fall through to the working client.
    jest
      .mocked(createClient)
      .mockImplementationOnce(() => {
        throw new Error('Loading module contentful failed.');
      })
      .mockReturnValue({ withoutUnresolvableLinks: vendorClient() } as never);
    const client = createContentClient(config);
    await expect(client.getEntry('e1')).rejects.toThrow('Loading module contentful failed.');
    await expect(client.getEntry('e1')).resolves.toEqual({ sys: { id: 'e1' } });
    // The previous test also calls `createClient`, so this exact count relies on call records
    // being cleared between tests.
    expect(createClient).toHaveBeenCalledTimes(2);
  });
});
