/** The band the header's controls sit in, under the status bar. */
export const HEADER_BAND_HEIGHT = 100;
export const AVATAR_SIZE = 40;
export const SWITCH_HEIGHT = 40;
export const SETTINGS_ICON_SIZE = 24;
