import type { Status } from '@/shared/enums/status';

/** What stands in for a member without a picture of their own. */
export enum DefaultAvatarType {
  /** Nothing: the caller shows its own placeholder. */
  EMPTY = 0,
  /** The picture packaged with the app. */
  SHAPE = 1,
}

/** One screen's picture being chosen and uploaded. */
export interface ProfileImage {
  /** The picked picture's local address, else the member's current picture (none for EMPTY without one). */
  imgUri: string | undefined;
  /** Progress of the last pick answer or upload. */
  status: Status;
  /** The last failure. */
  error: unknown;
  /** A picked picture waits for its upload. */
  picked: boolean;
  /** Opens the picker. */
  pickImage: () => void;
  /** Uploads the picked picture; `onSuccess` runs also when nothing was picked, `onFailure` on a failed upload. */
  uploadImage: (onSuccess: () => void, onFailure?: (error: unknown) => void) => Promise<void>;
  /** Drops the pick: the current picture shows again. */
  clearImage: () => void;
}
