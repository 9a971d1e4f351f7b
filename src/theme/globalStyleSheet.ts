import { themeColor, themeFont } from './accessors';
import { Color } from './colors';
import { Font } from './keys';
import type { AppTheme } from './theme';

/** A body with this class does not scroll (set while a full-page layer is open on the web). */
export const BODY_SCROLL_CLASSNAME = 'scroll_lock';

export const GLOBAL_STYLE_ELEMENT_ID = 'tellwick-global-style';

export const globalStyleSheet = (theme: AppTheme): string => {
  const context = { theme };
  return [
    '*, *::before, *::after { box-sizing: border-box; }',
    `html, body { background-color: ${themeColor(Color.BACKGROUND)(context)}; }`,
    `body { font-family: ${themeFont(Font.PRIMARY)(context)}; -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; }`,
    `body.${BODY_SCROLL_CLASSNAME} { overflow: hidden; }`,
  ].join('\n');
};
