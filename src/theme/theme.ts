import { Breakpoint, BREAKPOINTS, responsive, type Responsive } from './breakpoints';
import { ColorBase, commonColors, lightColors, type ColorPalette } from './colors';
import { Border, Font, Shadow, Size, ZIndex } from './keys';

export type ThemeType = 'light' | 'dark';

export interface AppTheme {
  type: ThemeType;
  colors: ColorPalette;
  fonts: Readonly<Record<Font, string>>;
  borders: Readonly<Record<Border, string>>;
  /** Shadows in the CSS `box-shadow` form: x offset, y offset, blur, colour. */
  shadows: Readonly<Record<Shadow, string>>;
  sizes: Readonly<Record<Size, Responsive<number>>>;
  zIndexes: Readonly<Record<ZIndex, number>>;
  activeBreakpoint: Responsive<Breakpoint>;
}

/**
 * Family names under which the bundled font files are registered (see fonts.ts); components
 * name the role, never the family.
 */
export const FONT_FAMILIES: Readonly<Record<Font, string>> = {
  [Font.PRIMARY]: 'Larsseit-Regular',
  [Font.PRIMARY_BOLD]: 'Larsseit-Medium',
  [Font.SECONDARY]: 'PlantinStd-BoldCondensed',
};

const borders: AppTheme['borders'] = {
  [Border.REGULAR]: `1px solid ${commonColors[ColorBase.BORDER]}`,
};

const shadows: AppTheme['shadows'] = {
  [Shadow.PRIMARY]: '10px 10px 0px rgba(0, 0, 55, 0.1)',
};

const sizes: AppTheme['sizes'] = {
  [Size.HEADER]: 80,
  [Size.CONTENT_HORIZONTAL_PADDING]: responsive(16, { [Breakpoint.TABLET]: 24 }),
  [Size.CONTENT_VERTICAL_PADDING]: responsive(8, { [Breakpoint.TABLET]: 16 }),
};

const zIndexes: AppTheme['zIndexes'] = {
  [ZIndex.CONTENT]: 0,
  [ZIndex.HEADER]: 5,
  [ZIndex.OVERLAY]: 10,
};

const activeBreakpoint = responsive(
  Breakpoint.MOBILE,
  Object.fromEntries(BREAKPOINTS.map((breakpoint) => [breakpoint, breakpoint])),
);

const sharedGroups = {
  fonts: FONT_FAMILIES,
  borders,
  shadows,
  sizes,
  zIndexes,
  activeBreakpoint,
} as const;

export const lightTheme: AppTheme = Object.freeze({ type: 'light', colors: lightColors, ...sharedGroups });

// One palette for both schemes: a phone in dark mode gets the light colours.
export const darkTheme: AppTheme = Object.freeze({ type: 'dark', colors: lightColors, ...sharedGroups });

export const defaultTheme: AppTheme = lightTheme;

export const getThemeByColorScheme = (colorScheme?: string | null): AppTheme => {
  if (colorScheme === 'dark') return darkTheme;
  if (colorScheme === 'light') return lightTheme;
  return defaultTheme;
};
