import { useCallback, useMemo, type ReactNode } from 'react';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';
import type { BookEntry } from '@/services/content/types';
import { defaultTheme } from '@/theme';
import { colorsFromFields } from './colors';
import { BookThemeContext } from './context';

export interface BookThemeProviderProps {
  book: BookEntry;
  children?: ReactNode;
}

/** Hands the book's colours to what it draws: through the context, and over the surrounding styling theme. */
export const BookThemeProvider = ({ book, children }: BookThemeProviderProps) => {
  const { primaryColor, secondaryColor, tertiaryColor } = book.fields;
  // Kept by value: a new entry with the same colours leaves the context and the theme as they were.
  const colors = useMemo(
    () => colorsFromFields({ primaryColor, secondaryColor, tertiaryColor }),
    [primaryColor, secondaryColor, tertiaryColor],
  );
  const theme = useCallback(
    (outer?: DefaultTheme): DefaultTheme => ({ ...(outer ?? defaultTheme), ...colors }),
    [colors],
  );
  return (
    <BookThemeContext.Provider value={colors}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </BookThemeContext.Provider>
  );
};
