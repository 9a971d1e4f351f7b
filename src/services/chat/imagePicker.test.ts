import { launchImageLibraryAsync } from 'expo-image-picker';
import { getImagePicker, overwriteNativeHandlers, pickChatImages } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const photos = (count: number) => Array.from({ length: count }, (_, index) => ({ uri: `file:///photo${index}.jpg` }));

describe('chat picture picker', () => {
  it('hands the kit no more pictures than it allows', async () => {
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

  it.each([
    ['a cancel', () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('no permission'))],
  ])('answers cancelled on %s', async (_case, arrange) => {
    arrange();
    await expect(pickChatImages({})).resolves.toEqual({ cancelled: true });
  });

  it('is the picker of the chat kit once start-up put it in', () => {
    overwriteNativeHandlers();
    expect(getImagePicker()).toBe(pickChatImages);
  });
});
