import { createContext, useContext, useMemo } from 'react';
import type { ThemeGetter } from '@/theme';
import { DEFAULT_BOOK_THEME_COLORS, type BookThemeColors } from './colors';

export const BookThemeContext = createContext<BookThemeColors>(DEFAULT_BOOK_THEME_COLORS);

export interface BookColors {
  primary: string;
  secondary: string;
  tertiary: string;
}

/** The colours of the nearest book, else the defaults. */
export const useBookThemeColors = (): BookColors => {
  const { primaryColor, secondaryColor, tertiaryColor } = useContext(BookThemeContext);
  return useMemo(
    () => ({ primary: primaryColor, secondary: secondaryColor, tertiary: tertiaryColor }),
    [primaryColor, secondaryColor, tertiaryColor],
  );
};

// The app's theme type does not carry the book's keys: only a book's provider adds them.
const bookKeys = (theme: object): Partial<BookThemeColors> => theme as Partial<BookThemeColors>;

export const bookPrimaryColor: ThemeGetter<string> = ({ theme }) =>
  bookKeys(theme).primaryColor ?? DEFAULT_BOOK_THEME_COLORS.primaryColor;

export const bookSecondaryColor: ThemeGetter<string> = ({ theme }) =>
  bookKeys(theme).secondaryColor ?? DEFAULT_BOOK_THEME_COLORS.secondaryColor;
