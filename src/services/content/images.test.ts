/*
 * Checks how the image helpers complete asset URLs, turn layout sizes into pixel queries and
 * compute the aspect ratio. Each case loads its own copy of the module through loadImages, with
 * the environment mocked either for a store build or for local mode. The pixel ratio is pinned
 * around every case, so the expected queries do not depend on the test device.
 */
import { PixelRatio } from 'react-native';
import type * as ImagesModule from './images';
import type { ContentfulAsset } from './types';

const asset = (url: string, image?: { width: number; height: number }): ContentfulAsset => ({
  sys: { id: 'a' },
  fields: { file: { url, ...(image ? { details: { image } } : {}) } },
});

type Images = typeof ImagesModule;

/**
 * The order inside matters: doMock is not hoisted, so it can use localServices, but it must run
 * before the require that reads the mocked module. isolateModules runs its callback synchronously,
 * so images is set by the return.
 */
const loadImages = (localServices?: string): Images => {
  let images: Images | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/env', () => ({
      env: localServices ? { RN_APP_LOCAL_SERVICES: localServices } : {},
      isLocalMode: () => Boolean(localServices),
    }));
    images = require('./images') as Images;
  });
  return images!;
};

describe('asset URLs', () => {
  // At 2.5, a height of 41 becomes 102.5 and rounds to 103, so the table covers rounding too.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2.5));
  afterEach(() => jest.restoreAllMocks());

  it('completes scheme-relative URLs with https in store builds and leaves absolute ones', () => {
    const { getAssetUrl, getImageUri } = loadImages();
    expect(getAssetUrl('//images.ctfassets.net/s/a/b/c.png')).toBe('https://images.ctfassets.net/s/a/b/c.png');
    expect(getAssetUrl('http://elsewhere.example/x.mp4')).toBe('http://elsewhere.example/x.mp4');
    // The "?" stays even when no size is given.
    expect(getImageUri(asset('//images.ctfassets.net/x.png'))).toBe('https://images.ctfassets.net/x.png?');
  });

  it('uses the emulator scheme in local mode', () => {
    const { getAssetUrl } = loadImages('http://127.0.0.1:9400');
    expect(getAssetUrl('//127.0.0.1:9400/assets/x.png')).toBe('http://127.0.0.1:9400/assets/x.png');
  });

  it.each`
    size                           | query
    ${{ width: 100 }}              | ${'w=250'}
    ${{ height: 41 }}              | ${'h=103'}
    ${{ width: 500, height: 500 }} | ${'w=1250&h=1250'}
    ${{}}                          | ${''}
  `('asks for $size in device pixels: "$query"', ({ size, query }) => {
    const { getImageUri, getSizeQueryParam } = loadImages();
    expect(getSizeQueryParam(size)).toBe(query);
    expect(getImageUri(asset('//h/x.png'), size)).toBe(`https://h/x.png?${query}`);
  });

  it('gives the image ratio, or nothing without dimensions', () => {
    const { getImageRatio } = loadImages();
    expect(getImageRatio(asset('//h/x.png', { width: 300, height: 450 }))).toBeCloseTo(2 / 3);
    expect(getImageRatio(asset('//h/x.png'))).toBeUndefined();
  });
});
