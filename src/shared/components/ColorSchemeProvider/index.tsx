import { createContext, useContext, type PropsWithChildren } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

const ColorSchemeContext = createContext<ColorSchemeName>('light');

/** The device's light or dark setting, read once at the root and shared below. */
export const ColorSchemeProvider = ({ children }: PropsWithChildren) => {
  const scheme = useColorScheme();
  return <ColorSchemeContext.Provider value={scheme ?? 'light'}>{children}</ColorSchemeContext.Provider>;
};

export const useAppColorScheme = (): ColorSchemeName => useContext(ColorSchemeContext);
