/*
 * Opens the picture picker on phones: a sheet asks for the source, then the camera or the library
 * runs and its outcome reaches `onAnswer`. `answerWith` turns a picker that throws into an error
 * answer, so callers get failures through the same callback as pictures.
 */
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { formatMessageRef } from '@/navigation/navigationRef';
import { answerWith, launchOptions, pickFromLibrary, toAnswer } from './answer';
import { messages } from './messages';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ImagePickerAnswer, ImagePickerOptions, OpenImagePicker } from './types';

/**
 * These are the positions in the `options` list below, so both must change together. Cancel stays
 * last because the Android alert counts positions without it and would otherwise answer shifted
 * numbers.
 */
const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

const takePhoto = async (options: ImagePickerOptions): Promise<ImagePickerAnswer> => {
  const { granted } = await requestCameraPermissionsAsync();
  // Returned and not thrown, so the refusal keeps its own code instead of passing through
  // `failedAnswer`.
  if (!granted) return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
  return toAnswer(await launchCameraAsync(launchOptions(options)));
};

/** Phones: a sheet offers the camera or the photo library; cancelling or dismissing it answers nothing. */
export const openImagePicker: OpenImagePicker = (options, onAnswer) => {
  const formatMessage = formatMessageRef.current;
  // The sheet's texts need the formatter; until it is set, a press is dropped and `onAnswer` does
  // not run.
  if (!formatMessage) return;
  PlatformActionSheet.show(
    {
      title: formatMessage(messages.title),
      options: [formatMessage(messages.camera), formatMessage(messages.library), formatMessage(messages.cancel)],
      cancelButtonIndex: CANCEL,
    },
    (index) => {
      // Any other index, such as 2 for cancel or -1 for a dismissed alert, matches neither branch
      // and ends the flow.
      if (index === CAMERA) void answerWith(() => takePhoto(options), onAnswer);
      else if (index === LIBRARY) void answerWith(() => pickFromLibrary(options), onAnswer);
    },
  );
};
