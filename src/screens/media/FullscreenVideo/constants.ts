/** Why no video shows. */
export enum VideoProblem {
  /** The address is not a web address, or nobody is signed in. */
  REFUSED = 'refused',
  /** The player could not load the video. */
  FAILED = 'failed',
}

export const CLOSE_ICON_SIZE = 24;
