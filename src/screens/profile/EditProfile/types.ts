import type { EditProfileValues } from './form';

/** What the edit-profile view draws and what it calls back. */
export interface EditProfileViewProps {
  /** The stored name, the form's start and what "nothing changed" compares with. */
  initialValues: EditProfileValues;
  onSubmit: (values: EditProfileValues) => Promise<void>;
  disableSubmitButton: boolean;
  /** A picture is picked: something to save though the name is unchanged. */
  dirty: boolean;
  error?: string;
  success?: string;
  /** The picked picture, else the member's current one; the packaged picture without an address. */
  imgUri: string | undefined;
  pictureLoading: boolean;
  /** A save runs: the plus button waits. */
  saving: boolean;
  onPickImage: () => void;
}

export interface PictureBlockProps {
  imgUri: string | undefined;
  loading: boolean;
  saving: boolean;
  onPickImage: () => void;
}
