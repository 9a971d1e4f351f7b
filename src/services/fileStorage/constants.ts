/** The largest profile picture Storage takes. */
export const PROFILE_PICTURE_MAX_BYTES = 5 * 1024 * 1024;

/** The file name of a member's profile picture inside their folder. */
export const PROFILE_PICTURE_NAME = 'profile.png';
