import { valueAtBreakpoint, Breakpoint, type Responsive } from './breakpoints';
import type { Color } from './colors';
import { mixColors, withOpacity } from './colorMath';
import type { Border, Font, Shadow, Size, ZIndex } from './keys';
import { defaultTheme, type AppTheme } from './theme';

/** What every styled element's interpolations receive: at least the theme in effect. */
export interface ThemeContext<T = AppTheme> {
  theme: T;
}

export type ThemeGetter<R, T = AppTheme> = (context: ThemeContext<T>) => R;

/** For code outside styled elements (header options, icon tints): always the light palette. */
export const DEFAULT_THEME_CONTEXT: ThemeContext = { theme: defaultTheme };

type PathKey = string | number;

export const fromTheme =
  (path: PathKey | readonly PathKey[]): ThemeGetter<unknown> =>
  ({ theme }) => {
    const keys = Array.isArray(path) ? path : [path];
    let value: unknown = theme;
    for (const key of keys) {
      if (typeof value !== 'object' || value === null) return undefined;
      value = (value as Record<PathKey, unknown>)[key];
    }
    return value;
  };

// Outside the responsive provider the base (MOBILE) value holds.
const resolved = <T>(value: Responsive<T>): T => valueAtBreakpoint(value, Breakpoint.MOBILE);

export const themeColor =
  (key: Color): ThemeGetter<string> =>
  ({ theme }) =>
    theme.colors[key];

export const themeFont =
  (key: Font): ThemeGetter<string> =>
  ({ theme }) =>
    theme.fonts[key];

export const themeBorder =
  (key: Border): ThemeGetter<string> =>
  ({ theme }) =>
    theme.borders[key];

export const themeShadow =
  (key: Shadow): ThemeGetter<string> =>
  ({ theme }) =>
    theme.shadows[key];

export const themeZIndex =
  (key: ZIndex): ThemeGetter<number> =>
  ({ theme }) =>
    theme.zIndexes[key];

export const themeSize =
  (key: Size): ThemeGetter<number> =>
  ({ theme }) =>
    resolved(theme.sizes[key]);

export const themeActiveBreakpoint: ThemeGetter<Breakpoint> = ({ theme }) => resolved(theme.activeBreakpoint);

export const themeColorWithOpacity =
  (key: Color, opacity: number): ThemeGetter<string> =>
  (context) =>
    withOpacity(themeColor(key)(context), opacity);

/** 0.7 gives 70 % of `second` and 30 % of `first`. */
export const themeColorMixed =
  (first: Color, second: Color, weight: number): ThemeGetter<string> =>
  (context) =>
    mixColors(themeColor(first)(context), themeColor(second)(context), weight);

/**
 * The style only when the predicate gives exactly `true` (1, a text or a record do not count).
 * Components put per-instance flags into a nested theme and test them here.
 */
export const styleWhenTrue =
  <S, T = AppTheme>(predicate: (theme: T) => unknown, style: S) =>
  ({ theme }: ThemeContext<AppTheme>): S | undefined =>
    predicate(theme as unknown as T) === true ? style : undefined;

export const styleWhenEquals =
  <S, V, T = AppTheme>(read: (theme: T) => unknown, value: V, style: S) =>
  ({ theme }: ThemeContext<AppTheme>): S | undefined =>
    read(theme as unknown as T) === value ? style : undefined;
