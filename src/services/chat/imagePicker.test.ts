/*
 * Checks the chat picture picker against a mocked Expo image library: the options it passes on,
 * the shape of the pictures it returns and its answer when nothing was picked. The last test
 * covers how start-up registers the picker as the kit's handler.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getImagePicker, overwriteNativeHandlers, pickChatImages } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const photos = (count: number) => Array.from({ length: count }, (_, index) => ({ uri: `file:///photo${index}.jpg` }));

describe('chat picture picker', () => {
  it('hands the kit no more pictures than it allows', async () => {
    // The library returns five pictures although the limit is three, so the picker has to cut the
    // list itself; the first three are kept in order.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: photos(5) } as never);
    await expect(pickChatImages({ compressionQuality: 0.8, maxNumberOfFiles: 3 })).resolves.toEqual({
      cancelled: false,
      assets: photos(3),
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 0.8,
        selectionLimit: 3,
      }),
    );
  });

  it('passes on the name, the type and, on the web, the file to upload', async () => {
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:web/1', fileName: 'beach.jpg', mimeType: 'image/jpeg', file },
        { uri: 'file:///2.png', fileName: null },
      ],
    } as never);
    // The second picture has a null name and no type or file, and comes out with its uri alone. A
    // null name left in the result would fail this comparison.
    await expect(pickChatImages({})).resolves.toEqual({
      cancelled: false,
      assets: [{ uri: 'blob:web/1', name: 'beach.jpg', type: 'image/jpeg', file }, { uri: 'file:///2.png' }],
    });
  });

  // The second column is a function, so that the mock is set inside the running test and not while
  // the table is built.
  it.each([
    ['a cancel', () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('no permission'))],
  ])('answers cancelled on %s', async (_case, arrange) => {
    arrange();
    await expect(pickChatImages({})).resolves.toEqual({ cancelled: true });
  });

  it('is the picker of the chat kit once start-up put it in', () => {
    overwriteNativeHandlers();
    // Compares by identity: the kit must hold this very function, not a wrapper around it.
    expect(getImagePicker()).toBe(pickChatImages);
  });
});
