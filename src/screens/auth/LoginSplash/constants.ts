export { HEADER_FONT_SIZE_RATIO, HEADER_LINE_HEIGHT_RATIO } from './headerRatios';

/** How long, in milliseconds, the social sign-in failure line stays after the last failure. */
export const LOGIN_ERROR_TIMEOUT = 3000;

export const LOGO_WIDTH = 148;
export const LOGO_HEIGHT = 144;
