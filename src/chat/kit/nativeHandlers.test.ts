/*
 * Tests the default picture picker over a mocked image library, and its replacement by a host's
 * own. The handlers in use are module state shared by the tests, so the default is put back after
 * each one.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getNativeHandlers, setNativeHandlers, type PickImage } from './nativeHandlers';

// Jest lifts this call above the imports, so the module under test receives the mock too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

describe('the kit’s device handlers', () => {
  // Read while the block is being set up, before a test can replace the picker.
  const defaultPicker = getNativeHandlers().pickImage;
  afterEach(() => setNativeHandlers({ pickImage: defaultPicker }));

  it('picks from the library by default, no more than asked, with what the upload needs', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    // Three pictures against a limit of two, as from a picker that takes no limit: the third must
    // be dropped, and the second's null name left out.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:web/1', fileName: 'a.png', mimeType: 'image/png', file },
        { uri: 'file:///b.jpg', fileName: null },
        { uri: 'file:///c.jpg' },
      ],
    } as never);
    await expect(getNativeHandlers().pickImage({ compressionQuality: 0.5, maxNumberOfFiles: 2 })).resolves.toEqual({
      cancelled: false,
      assets: [{ uri: 'blob:web/1', name: 'a.png', type: 'image/png', file }, { uri: 'file:///b.jpg' }],
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 0.5,
        selectionLimit: 2,
      }),
    );
  });

  it('answers cancelled when the library fails', async () => {
    // A rejection must come back as an ordinary answer, so callers need no catch of their own.
    jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('no permission'));
    await expect(getNativeHandlers().pickImage({})).resolves.toEqual({ cancelled: true });
  });

  it('uses the picker the host put in', () => {
    const hostPicker: PickImage = jest.fn();
    setNativeHandlers({ pickImage: hostPicker });
    expect(getNativeHandlers().pickImage).toBe(hostPicker);
  });
});
