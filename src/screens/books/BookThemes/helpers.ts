import type { ViewProps } from 'react-native';
import type { ThemeEntry } from '@/services/content/types';
import { presentText } from '@/shared/helpers/text';

const NO_THEMES: ThemeEntry[] = [];

/** A book's themes in their order, without entries that came without content. */
export const presentThemes = (themes: readonly (ThemeEntry | null | undefined)[] | undefined): ThemeEntry[] =>
  themes?.filter((theme): theme is ThemeEntry => Boolean(theme?.sys && theme.fields)) ?? NO_THEMES;

export interface ThemeAccessibility {
  /** The picture's name: the theme's. */
  alt?: string;
  /** The cell's own properties: an unnamed picture is kept from assistive technology, placeholder included. */
  cell: Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;
}

const NAMED_CELL = {};
const HIDDEN_CELL = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A theme's picture is named by the theme; one without a name tells nothing and is only decoration. */
export const themeAccessibility = (theme: ThemeEntry): ThemeAccessibility => {
  const name = presentText(theme.fields.name);
  return name === null ? { cell: HIDDEN_CELL } : { alt: name, cell: NAMED_CELL };
};
