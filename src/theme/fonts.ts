import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { Font } from './keys';
import { FONT_FAMILIES } from './theme';

/**
 * The brand families are licensed fonts that are not bundled here; free families with the same
 * roles stand in under the brand names, so swapping the files back needs no other change:
 * DM Sans Regular and Medium for Larsseit, Crimson Pro Bold for Plantin Bold Condensed.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files by require */
export const FONT_SOURCES: Readonly<Record<string, FontSource>> = {
  [FONT_FAMILIES[Font.PRIMARY]]: require('../../assets/fonts/DMSans-Regular.ttf'),
  [FONT_FAMILIES[Font.PRIMARY_BOLD]]: require('../../assets/fonts/DMSans-Medium.ttf'),
  [FONT_FAMILIES[Font.SECONDARY]]: require('../../assets/fonts/CrimsonPro-Bold.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const loadAppFonts = (): Promise<void> => loadAsync({ ...FONT_SOURCES });

/** [loaded, error]: the app container holds its first drawing until the fonts are in (or failed). */
export const useAppFonts = (): [boolean, Error | null] => useFonts({ ...FONT_SOURCES });
