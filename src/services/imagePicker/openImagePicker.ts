import { formatMessageRef } from '@/navigation/navigationRef';
import { answerWith, pickFromLibrary } from './answer';
import type { OpenImagePicker } from './types';

/**
 * Web build: no sheet (an alert shows nothing there); the browser's file picker opens straight away, within
 * the member's press, as browsers open a file input only from a user gesture.
 */
export const openImagePicker: OpenImagePicker = (options, onAnswer) => {
  if (!formatMessageRef.current) return;
  void answerWith(() => pickFromLibrary(options), onAnswer);
};
