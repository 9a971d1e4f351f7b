export { BookThemeProvider, type BookThemeProviderProps } from './BookThemeProvider';
export { BookThemeContext, bookPrimaryColor, bookSecondaryColor, useBookThemeColors, type BookColors } from './context';
export { bookThemeColors, DEFAULT_BOOK_THEME_COLORS, isHexColor, type BookThemeColors } from './colors';
