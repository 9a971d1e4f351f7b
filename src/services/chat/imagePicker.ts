import { launchImageLibraryAsync } from 'expo-image-picker';
import { getNativeHandlers, setNativeHandlers, type PickImage } from '@/chat/kit/nativeHandlers';
import type { ImagePicker, ImagePickerAnswer, PickedImage } from './types';

/** The gallery, several photos at once; any failure, cancelling included, answers cancelled. */
export const pickChatImages: ImagePicker = async ({ compressionQuality, maxNumberOfFiles }) => {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: compressionQuality,
      selectionLimit: maxNumberOfFiles ?? 0,
    });
    if (result.canceled) return { cancelled: true };
    const assets = maxNumberOfFiles ? result.assets.slice(0, maxNumberOfFiles) : result.assets;
    return {
      cancelled: false,
      assets: assets.map(({ uri, fileName, mimeType, file }): PickedImage => ({
        uri,
        ...(fileName ? { name: fileName } : {}),
        ...(mimeType ? { type: mimeType } : {}),
        ...(file ? { file } : {}),
      })),
    } satisfies ImagePickerAnswer;
  } catch {
    return { cancelled: true };
  }
};

/** Puts the app's picture picker into the chat-screen kit; called once at start. */
export const overwriteNativeHandlers = (): void => {
  setNativeHandlers({ pickImage: pickChatImages });
};

/** The picker the kit's attach button uses (the kit's own one until start-up replaced it). */
export const getImagePicker = (): PickImage => getNativeHandlers().pickImage;
