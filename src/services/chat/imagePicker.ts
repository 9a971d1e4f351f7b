import { getNativeHandlers, pickImagesFromLibrary, setNativeHandlers, type PickImage } from '@/chat/kit/nativeHandlers';
import type { ImagePicker } from './types';

/**
 * The gallery, several photos at once, with each picture's name, type and (on the web) file;
 * any failure, cancelling included, answers cancelled.
 */
export const pickChatImages: ImagePicker = (options) => pickImagesFromLibrary(options);

/** Puts the app's picture picker into the chat-screen kit; called once at start. */
export const overwriteNativeHandlers = (): void => {
  setNativeHandlers({ pickImage: pickChatImages });
};

/** The picker the kit's attach button uses (the kit's own one until start-up replaced it). */
export const getImagePicker = (): PickImage => getNativeHandlers().pickImage;
