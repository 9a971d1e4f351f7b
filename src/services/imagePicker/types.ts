/** What the picker is asked for: a photo, to be made to fit inside the given size. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
}

/** The picker's answer: a picked file, a cancel, or a failure (an error code and no file). */
export interface ImagePickerAnswer {
  /** The member left the camera or the library without a picture. */
  didCancel?: boolean;
  /** Local address of the picked file. */
  uri?: string;
  /** Its mime type, when the device knows it. */
  type?: string;
  /** The picker's kind of file ('image', 'video' …), for a file without a mime type. */
  assetType?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** The picked file itself (web build). */
  file?: File;
  errorCode?: string;
  errorMessage?: string;
}

export type ImagePickerCallback = (answer: ImagePickerAnswer) => void;

/** Opens the picker; the callback gets the answer, or is never called when the member picks nothing. */
export type OpenImagePicker = (options: ImagePickerOptions, onAnswer: ImagePickerCallback) => void;

export interface ActionSheetConfig {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
}

/** The system's choice sheet; the callback gets the chosen option's index, -1 when dismissed. */
export interface PlatformActionSheetContract {
  show(config: ActionSheetConfig, callback: (index: number) => void): void;
}

/** A picture ready for upload. */
export interface PreparedPicture {
  blob: Blob;
  contentType: string;
}
