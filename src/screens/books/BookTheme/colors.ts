import type { BookEntry, BookFields } from '@/services/content/types';
import { Color, defaultTheme } from '@/theme';

/** A book's own three colours, as style rules read them from the styling theme. */
export interface BookThemeColors {
  primaryColor: string;
  secondaryColor: string;
  tertiaryColor: string;
}

export type BookColorFields = Pick<BookFields, keyof BookThemeColors>;

export const DEFAULT_BOOK_THEME_COLORS: Readonly<BookThemeColors> = Object.freeze({
  primaryColor: defaultTheme.colors[Color.DEFAULT_BOOK_PRIMARY],
  secondaryColor: defaultTheme.colors[Color.DEFAULT_BOOK_SECONDARY],
  tertiaryColor: defaultTheme.colors[Color.DEFAULT_BOOK_TERIETARY],
});

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA", exactly as given (no blanks around it). */
export const isHexColor = (value: unknown): value is string => typeof value === 'string' && HEX_COLOR.test(value);

// The content service's texts go straight into native styles, where an unreadable colour fails: only a
// drawable hex colour replaces the default.
const colorOrDefault = (value: unknown, fallback: string): string => (isHexColor(value) ? value : fallback);

/** The three colours from the entry's own fields. */
export const colorsFromFields = (fields: BookColorFields | null | undefined): BookThemeColors => ({
  primaryColor: colorOrDefault(fields?.primaryColor, DEFAULT_BOOK_THEME_COLORS.primaryColor),
  secondaryColor: colorOrDefault(fields?.secondaryColor, DEFAULT_BOOK_THEME_COLORS.secondaryColor),
  tertiaryColor: colorOrDefault(fields?.tertiaryColor, DEFAULT_BOOK_THEME_COLORS.tertiaryColor),
});

/** The book's colours, each replaced by its default when absent or not a hex colour. */
export const bookThemeColors = (book: BookEntry | null | undefined): BookThemeColors => colorsFromFields(book?.fields);
