import { launchImageLibraryAsync } from 'expo-image-picker';
import type { KitUpload } from './contexts';

export interface PickImageOptions {
  /** 0 (smallest file) to 1 (best picture). */
  compressionQuality?: number;
  /** How many pictures the message may still take; none: no limit. */
  maxNumberOfFiles?: number;
}

export type PickImageAnswer = { cancelled: true } | { cancelled: false; assets: KitUpload[] };

export type PickImage = (options: PickImageOptions) => Promise<PickImageAnswer>;

export interface NativeHandlers {
  pickImage: PickImage;
}

/** The device's photo library (a file input on the web); any failure, cancelling included, answers cancelled. */
export const pickImagesFromLibrary: PickImage = async ({ compressionQuality, maxNumberOfFiles }) => {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: compressionQuality,
      selectionLimit: maxNumberOfFiles ?? 0,
    });
    if (result.canceled) return { cancelled: true };
    // The web's file input takes no limit: the extra pictures are dropped here.
    const assets = maxNumberOfFiles ? result.assets.slice(0, maxNumberOfFiles) : result.assets;
    return {
      cancelled: false,
      assets: assets.map(({ uri, fileName, mimeType, file }) => ({
        uri,
        ...(fileName ? { name: fileName } : {}),
        ...(mimeType ? { type: mimeType } : {}),
        ...(file ? { file } : {}),
      })),
    };
  } catch {
    return { cancelled: true };
  }
};

let handlers: NativeHandlers = { pickImage: pickImagesFromLibrary };

/** Replaces the kit's device handlers (the host app's own picture picker, say). */
export const setNativeHandlers = (overrides: Partial<NativeHandlers>): void => {
  handlers = { ...handlers, ...overrides };
};

/** The handlers in use now: read at each use, so a later replacement takes effect. */
export const getNativeHandlers = (): NativeHandlers => handlers;
