export { useBackButtonHeader, useToggleBackButtonHeader } from './backButtonHeader';
export type { BackButtonHeaderOptions, ToggleBackButton, ToggleBackButtonHeaderOptions } from './backButtonHeader';
export { useBackAndCloseHeader, useCloseButtonHeader, useTwoButtonsHeader } from './buttonsHeader';
export type { BackAndCloseHeaderOptions, CloseButtonHeaderOptions, TwoButtonsHeaderOptions } from './buttonsHeader';
export { useEventHeader, useEventHeaderColor } from './eventHeader';
export { useNoHeader } from './noHeader';
export { CAPS_TITLE_STYLE, flatHeaderStyle } from './options';
