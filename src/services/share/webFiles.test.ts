/**
 * @jest-environment jsdom
 */
// The web build's picture share, on a document: the browser's share sheet where it takes files, else a download.
import type * as WebFiles from './files';
import { OBJECT_URL_LIFETIME_MS } from './download';

// A store build: scheme-relative addresses become https.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), isLocalMode: () => false }));

// The phone projects resolve './files' to the phone variant; the web build's is loaded by its file name.
const { shareImage, SHARED_IMAGE_NAME } = jest.requireActual<typeof WebFiles>('./files.ts');

/**
 * The address has no scheme on purpose: the code has to complete it before fetching.
 */
const PICTURE_URL = '//images.example/tbr.png';

/**
 * A minimal fetch answer. `ok` follows the status as in a real response, so 404 gives false, and
 * `type` becomes the media type of the blob.
 */
const answer = (status: number, type = 'image/png') =>
  jest.fn(async () => ({ ok: status >= 200 && status < 300, status, blob: async () => new Blob(['png'], { type }) }));

/**
 * The property stays configurable and writable so that the next case can define it again on the
 * same navigator.
 */
const setNavigator = (name: 'share' | 'canShare', value: unknown) =>
  Object.defineProperty(globalThis.navigator, name, { value, configurable: true, writable: true });

interface Click {
  href: string;
  download: string;
  attached: boolean;
}

let clicks: Click[];
let createObjectURL: jest.Mock;
let revokeObjectURL: jest.Mock;

beforeEach(() => {
  globalThis.fetch = answer(200) as unknown as typeof fetch;
  createObjectURL = jest.fn(() => 'blob:tellwick/1');
  revokeObjectURL = jest.fn();
  // Only the object-URL part of URL is used; the runtime's own URL does not load on a test document.
  Object.defineProperty(globalThis, 'URL', { value: { createObjectURL, revokeObjectURL }, configurable: true });
  clicks = [];
  // A regular function, because `this` has to be the clicked anchor. Its state is copied at the
  // moment of the click: the link is taken off the page afterwards, so a later look at
  // `isConnected` would give false.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
  });
  // Each case starts as a browser without a share sheet and adds what it needs; this also undoes
  // what the case before it set.
  setNavigator('share', undefined);
  setNavigator('canShare', undefined);
});

afterEach(() => jest.useRealTimers());

describe('sharing a picture on the web', () => {
  it('fetches the completed address and hands the file to a share sheet that takes files', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator('share', share);
    // Agrees only when files are passed, so the code has to ask `canShare` about the file itself.
    setNavigator('canShare', (data: { files?: File[] }) => Boolean(data.files?.length));
    globalThis.fetch = answer(200, 'image/jpeg') as unknown as typeof fetch;

    await shareImage(PICTURE_URL);

    expect(globalThis.fetch).toHaveBeenCalledWith('https://images.example/tbr.png', expect.anything());
    const [[{ files }]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(files).toHaveLength(1);
    // The name is fixed but the type comes from the response: the file is a JPEG although the
    // address ends in '.png'.
    expect(files[0]).toMatchObject({ name: SHARED_IMAGE_NAME, type: 'image/jpeg' });
    expect(clicks).toEqual([]);
  });

  it('resolves quietly when the member dismisses the sheet, saving nothing', async () => {
    // Browsers reject a closed share sheet with an AbortError, which is what tells a dismissal
    // from a real failure.
    setNavigator(
      'share',
      jest.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))),
    );
    setNavigator('canShare', () => true);
    await expect(shareImage(PICTURE_URL)).resolves.toBeUndefined();
    expect(clicks).toEqual([]);
  });

  // Three ways to end in a download: `canShare` says no, there is no `share` at all, or `share`
  // rejects with something other than a dismissal.
  it.each([
    ['shares no files', jest.fn(async () => undefined), () => false],
    ['has no share sheet', undefined, undefined],
    ['refuses the share', jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))), () => true],
  ])('downloads the picture when the browser %s, then lets go of its object URL', async (_case, share, canShare) => {
    // The timer that revokes the object URL has to be fake to be moved by hand, while the listed
    // queues stay real so that awaited steps can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    setNavigator('share', share);
    setNavigator('canShare', canShare);

    await shareImage(PICTURE_URL);

    expect(clicks).toEqual([{ href: 'blob:tellwick/1', download: SHARED_IMAGE_NAME, attached: true }]);
    expect(createObjectURL).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/png' }));
    expect(document.querySelector('a')).toBeNull();
    // The URL must outlive the click, since the browser may still be reading the blob for the
    // download; it is let go only after the full lifetime.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:tellwick/1');
  });

  it.each([
    ['answers 404', () => answer(404)],
    ['is unreachable', () => jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails, sharing and saving nothing, when the picture server %s', async (_case, makeFetch) => {
    // A sheet that would take files is offered, so a missing call can only come from the failed
    // fetch.
    const share = jest.fn();
    setNavigator('share', share);
    setNavigator('canShare', () => true);
    globalThis.fetch = makeFetch() as unknown as typeof fetch;
    await expect(shareImage(PICTURE_URL)).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it('fails as a plain error, never as a dismissal, when the download takes too long', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // This fetch ends only when its signal aborts, and then with an AbortError, the same name a
    // closed share sheet gives. Passed on as it is, it could be taken for a dismissal and a failed
    // download would look like a quiet cancel.
    globalThis.fetch = jest.fn(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ) as unknown as typeof fetch;
    const result = shareImage(PICTURE_URL);
    // The clock moves before any awaited step has continued, so the time limit must already be
    // running when `shareImage` hands back its promise.
    jest.advanceTimersByTime(60000);
    await expect(result).rejects.toThrow('timed out');
  });
});
