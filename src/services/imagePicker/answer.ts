import {
  launchImageLibraryAsync,
  type ImagePickerOptions as LaunchOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import type { ImagePickerAnswer, ImagePickerCallback, ImagePickerOptions } from './types';

/** The error code of an answer whose picker failed in a way it did not name. */
export const OTHER_ERROR = 'others';

/**
 * One picture, images only. The picker takes no greatest size: the upload's preparation scales the
 * picture down to `maxWidth` × `maxHeight`.
 */
export const launchOptions = (_options: ImagePickerOptions): LaunchOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
});

export const toAnswer = (result: ImagePickerResult): ImagePickerAnswer => {
  if (result.canceled) return { didCancel: true };
  const asset = result.assets[0];
  if (!asset) return {};
  const { uri, mimeType, type, width, height, fileSize, file } = asset;
  return { uri, type: mimeType, assetType: type ?? undefined, width, height, fileSize, file };
};

/** A picker that threw: its code (when it names one) and message, and no file. */
export const failedAnswer = (error: unknown): ImagePickerAnswer => {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    errorCode: typeof code === 'string' && code ? code : OTHER_ERROR,
    errorMessage: error instanceof Error ? error.message : String(error),
  };
};

/**
 * Runs one pick and hands its answer on; a failure becomes an answer. `pick` starts at once, inside the
 * caller's turn: the web build opens its file input only within the member's press.
 */
export const answerWith = async (pick: () => Promise<ImagePickerAnswer>, onAnswer: ImagePickerCallback) => {
  let answer: ImagePickerAnswer;
  try {
    answer = await pick();
  } catch (error) {
    answer = failedAnswer(error);
  }
  onAnswer(answer);
};

export const pickFromLibrary = async (options: ImagePickerOptions): Promise<ImagePickerAnswer> =>
  toAnswer(await launchImageLibraryAsync(launchOptions(options)));
