/*
 * Runs the phone thumbnail cache against a file system kept in memory and a mocked picture
 * generator. The generator adds a temporary file, the code under test moves or deletes it, and the
 * two listing helpers then show what is left inside and outside the cache folder. Shared sets hold
 * this state, so they are emptied before each case. Hooks in the generator and in the move let a
 * case place the cache file at an exact moment, as a second row would.
 */
import { Platform } from 'react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import {
  ANDROID_NOMEDIA_PATH,
  createVideoThumbnail,
  hasThumbnailCache,
  THUMBNAILS_CACHE_PATH,
  thumbnailPathFor,
} from '.';

// A file system that keeps file and folder addresses in sets. `mockMoveFailure` makes the next
// move fail after running, so a test can put the target in place "meanwhile".
const mockFiles = new Set<string>();
/**
 * The `mock` prefix is needed: Jest lets a mock factory refer to outer variables only under such
 * names. The factory may run while the imports load, before these are set, so only methods called
 * later read them.
 */
const mockFolders = new Set<string>();
let mockMoveFailure: (() => void) | undefined;
jest.mock('expo-file-system', () => {
  // A single part comes back unchanged, so the caches directory keeps its trailing slash.
  const join = (parts: ({ uri: string } | string)[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = join(parts);
    }
    /**
     * Looked up at each read, so the same File object sees a target that another row has put in
     * place since the last check.
     */
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.add(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    async move(target: File) {
      // The failure is cleared before it runs, so it hits one move only. `fail` goes first and may
      // add the target; then the move throws with the temporary file still in place.
      const fail = mockMoveFailure;
      mockMoveFailure = undefined;
      if (fail) {
        fail();
        throw new Error('move failed');
      }
      // A move does not overwrite, so a second row that skipped the check for the target would
      // fail here.
      if (mockFiles.has(target.uri)) throw new Error('destination exists');
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      // After a move the File object stands for the new place, so deleting it then would remove
      // the cached picture.
      this.uri = target.uri;
    }
  }
  // The caches directory as the phones give it: a file:// address with a trailing slash.
  return { Directory, File, Paths: { cache: new Directory('file:///caches/') } };
});
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const FOLDER = 'file:///caches/video-thumbnails';
const PARTY = 'https://videos.example/party.mp4';
// The MD5 digest of PARTY, worked out outside the app.
const PARTY_FILE = `${FOLDER}/96b6118972fac9f4d7eac035d8477569.jpg`;

/**
 * The '.jpg' ending leaves out the '.nomedia' marker, which sits in the same folder on Android.
 */
const cacheFiles = () => [...mockFiles].filter((uri) => uri.startsWith(`${FOLDER}/`) && uri.endsWith('.jpg'));
const temporaryFiles = () => [...mockFiles].filter((uri) => !uri.startsWith(`${FOLDER}/`));

let made = 0;
/** The generator writes a new temporary picture per call; `meanwhile` runs before it answers. */
const generateWith = (meanwhile?: () => void) =>
  jest.mocked(getThumbnailAsync).mockImplementation(async () => {
    // The count gives each call its own file, so two rows making the same link hold 1.jpg and
    // 2.jpg.
    made += 1;
    const uri = `file:///caches/VideoThumbnails/${made}.jpg`;
    mockFiles.add(uri);
    await Promise.resolve();
    // Runs once the temporary picture exists but before its address is returned, which is before
    // the code checks for the target a second time.
    meanwhile?.();
    return { uri, width: 320, height: 180 };
  });

beforeEach(() => {
  mockFiles.clear();
  mockFolders.clear();
  mockMoveFailure = undefined;
  made = 0;
  // Puts the plain generator back after a case that gave it a hook or made it fail.
  generateWith();
});

describe('the thumbnail cache on phones', () => {
  it('keeps one picture per link in the caches folder, named by the MD5 digest of the link', () => {
    expect(hasThumbnailCache).toBe(true);
    expect(THUMBNAILS_CACHE_PATH).toBe(FOLDER);
    expect(ANDROID_NOMEDIA_PATH).toBe(`${FOLDER}/.nomedia`);
    expect(thumbnailPathFor(PARTY)).toBe(PARTY_FILE);
    expect(thumbnailPathFor('https://videos.example/other.mp4')).not.toBe(PARTY_FILE);
  });

  it('hands out a cached picture without making it again', async () => {
    // Only the file is put in place, not its folder: a hit returns before the folder is looked at.
    mockFiles.add(PARTY_FILE);
    await expect(createVideoThumbnail(PARTY)).resolves.toBe(PARTY_FILE);
    expect(getThumbnailAsync).not.toHaveBeenCalled();
  });

  it('makes the folder and moves the new picture into place', async () => {
    await expect(createVideoThumbnail(PARTY)).resolves.toBe(PARTY_FILE);
    expect(getThumbnailAsync).toHaveBeenCalledWith(PARTY);
    expect(mockFolders).toContain(FOLDER);
    expect(cacheFiles()).toEqual([PARTY_FILE]);
    expect(temporaryFiles()).toEqual([]);
  });

  it('marks the new folder for the media scanner on Android only', async () => {
    await createVideoThumbnail(PARTY);
    expect(mockFiles.has(`${FOLDER}/.nomedia`)).toBe(Platform.OS === 'android');
  });

  // The two moments at which another row can win: before the second check, which then skips the
  // move, and after it, when the move's error is dropped because the target is there.
  it.each([
    ['appears while the picture is made', () => generateWith(() => mockFiles.add(PARTY_FILE))],
    ['appears during a move that then fails', () => (mockMoveFailure = () => mockFiles.add(PARTY_FILE))],
  ])('keeps the cache file another row made when it %s, and deletes the copy', async (_case, arrange) => {
    arrange();
    await expect(createVideoThumbnail(PARTY)).resolves.toBe(PARTY_FILE);
    expect(cacheFiles()).toEqual([PARTY_FILE]);
    expect(temporaryFiles()).toEqual([]);
  });

  it('leaves one file when two rows make the same link at once, and the next row finds it', async () => {
    // Both calls pass the first check before either has a picture. The first to get its picture
    // moves 1.jpg into place; the other then finds the target and deletes 2.jpg.
    const answers = await Promise.all([createVideoThumbnail(PARTY), createVideoThumbnail(PARTY)]);
    expect(answers).toEqual([PARTY_FILE, PARTY_FILE]);
    expect(cacheFiles()).toEqual([PARTY_FILE]);
    expect(temporaryFiles()).toEqual([]);
    await createVideoThumbnail(PARTY);
    // Two calls come from the pair above; the later row is served from the cache and adds none.
    expect(getThumbnailAsync).toHaveBeenCalledTimes(2);
  });

  // Without a cache file to fall back on the original error must come through. In the move case
  // the temporary picture is there and has to be deleted first.
  it.each([
    ['the generator fails', () => jest.mocked(getThumbnailAsync).mockRejectedValue(new Error('no video')), 'no video'],
    ['the move fails and no file is there', () => (mockMoveFailure = () => undefined), 'move failed'],
  ])('throws when %s', async (_case, arrange, message) => {
    arrange();
    await expect(createVideoThumbnail(PARTY)).rejects.toThrow(message);
    expect(cacheFiles()).toEqual([]);
    expect(temporaryFiles()).toEqual([]);
  });
});
