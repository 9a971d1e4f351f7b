import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import { configureStore, type AppStore } from '@/state/store';
import type { RootState } from '@/state/types';
import { DEFAULT_LOCALE, translationMessages } from '@/translations';
import { defaultTheme, ResponsiveThemeProvider, type AppTheme } from '@/theme';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Starting state of a fresh store; ignored when `appStore` is given. */
  initialState?: Partial<RootState>;
  appStore?: AppStore;
  theme?: AppTheme;
  /** Extra wrapper inside the providers (a navigation container, for example). */
  wrapper?: (children: ReactNode) => ReactElement;
}

export interface RenderWithProvidersResult extends ReturnType<typeof render> {
  store: Store<RootState>;
}

/** Renders with the real store, messages, theme and safe area, as the app root does. */
export const renderWithProviders = (
  ui: ReactElement,
  { initialState, appStore, theme = defaultTheme, wrapper, ...options }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult => {
  const { store } = appStore ?? configureStore(initialState, { timeout: 0 });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlProvider locale={DEFAULT_LOCALE} messages={translationMessages[DEFAULT_LOCALE]}>
          <ResponsiveThemeProvider theme={theme}>{wrapper ? wrapper(children) : children}</ResponsiveThemeProvider>
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { ...options, wrapper: Wrapper }), store };
};
