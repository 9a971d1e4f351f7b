import { useMemo, type PropsWithChildren } from 'react';
import { useWindowDimensions } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { getBreakpointForWidth, resolveResponsive } from './breakpoints';
import type { AppTheme } from './theme';

interface ResponsiveThemeProviderProps {
  theme: AppTheme;
}

/** Makes the theme the one in effect below, with its responsive values read for the window's width. */
export const ResponsiveThemeProvider = ({ theme, children }: PropsWithChildren<ResponsiveThemeProviderProps>) => {
  const { width } = useWindowDimensions();
  const breakpoint = getBreakpointForWidth(width);
  const resolvedTheme = useMemo(() => resolveResponsive(theme, breakpoint), [theme, breakpoint]);
  return <ThemeProvider theme={resolvedTheme}>{children}</ThemeProvider>;
};
