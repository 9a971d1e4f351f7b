/*
 * Exercises the phone variant of video and picture sharing against an in-memory file system and a
 * mocked share sheet. A test sets a URL's status in `mockResponses`, calls the share function,
 * then looks at the path given to `shareAsync` and at the files left over. The sheet is not
 * awaited by the code under test, so checks on what follows it need `flush` first.
 */
import { File as FsFile } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { reportError } from '@/services/analytics/reportError';
import { shareImage, shareVideo } from './files';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

// A file system that keeps paths and contents in a map; downloads answer from `mockResponses`.
const mockFiles = new Set<string>();
const mockFolders = new Set<string>();
const mockResponses = new Map<string, number>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`.
jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (url: string, target: File) => {
      // The file is recorded before the status is checked, so a failed download leaves one behind.
      // That makes the later check for zero files prove that the code deletes it.
      mockFiles.add(target.uri);
      const status = mockResponses.get(url) ?? 200;
      if (status < 200 || status >= 300) throw new Error(`response has status ${status}`);
      return target;
    });
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } } };
});

/**
 * `setImmediate` fires after the pending promise callbacks, so the `then` and `catch` chained to
 * the sheet have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFiles.clear();
  mockFolders.clear();
  mockResponses.clear();
});

describe('sharing a video', () => {
  it('downloads into its folder under the title, shares the file and runs the callback after the sheet', async () => {
    const onShared = jest.fn();
    const cleanUp = await shareVideo('//videos/party.mp4', 'Summer party', onShared);
    const path = 'file:///documents/pick_party_shareables/Summer party.mp4';
    expect(mockFolders).toContain('file:///documents/pick_party_shareables');
    // The address is given without a scheme, and the pattern accepts either http or https in front
    // of it.
    expect(FsFile.downloadFileAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/videos\/party\.mp4$/),
      expect.objectContaining({ uri: path }),
      expect.objectContaining({ idempotent: true }),
    );
    expect(shareAsync).toHaveBeenCalledWith(path, expect.objectContaining({ mimeType: 'video/mp4' }));
    await flush();
    expect(onShared).toHaveBeenCalledTimes(1);
    cleanUp();
    expect(mockFiles.has(path)).toBe(false);
  });

  it.each([
    ['no title', undefined, 'pick_party_shareable.mp4'],
    ['a title with a path in it', '../../secrets', '____secrets.mp4'],
  ])('keeps a video with %s inside its folder', async (_case, title, name) => {
    await shareVideo('https://cdn/v.mp4', title);
    // `../../secrets` turns into `.._.._secrets` and then `____secrets`, so no separator is left
    // that could lead out of the folder.
    expect(shareAsync).toHaveBeenCalledWith(`file:///documents/pick_party_shareables/${name}`, expect.anything());
  });

  it('fails when the download does not answer 2xx, sharing nothing and leaving no file', async () => {
    mockResponses.set('https://cdn/missing.mp4', 404);
    const onShared = jest.fn();
    // The rejection reaches the caller because the download is awaited, and it comes before the
    // sheet is opened.
    await expect(shareVideo('https://cdn/missing.mp4', 'x', onShared)).rejects.toThrow('404');
    expect(shareAsync).not.toHaveBeenCalled();
    expect(mockFiles.size).toBe(0);
    expect(onShared).not.toHaveBeenCalled();
  });

  it('reports a failing sheet and does not run the callback', async () => {
    // The sheet fails once, after the download succeeded, so `shareVideo` itself still resolves
    // and the error goes to `reportError` alone.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no sheet'));
    const onShared = jest.fn();
    await shareVideo('https://cdn/v.mp4', 'x', onShared);
    await flush();
    expect(onShared).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no sheet' }));
  });
});

describe('sharing a picture', () => {
  it('shares the downloaded file as a PNG, whatever the source', async () => {
    // The source is a .jpg, yet the file name and MIME type are fixed to PNG.
    await shareImage('//images/shelf.jpg');
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/shared-picture.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  it('fails when the download fails', async () => {
    mockResponses.set('https://cdn/gone.png', 500);
    await expect(shareImage('https://cdn/gone.png')).rejects.toThrow('500');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
