import { useEffect } from 'react';
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { useSelector } from 'react-redux';
import { useAppColorScheme } from '@/shared/components/ColorSchemeProvider';
import { reportError } from '@/services/analytics';
import { localesSelectors } from '@/state/locales';
import { DEFAULT_LOCALE, translationMessages, type Locale, type MessageTable } from '@/translations';
import { getThemeByColorScheme, GlobalStyle, ResponsiveThemeProvider, useAppFonts } from '@/theme';
import { LINKING } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/root';
import { useScreenViews, useStartup } from './accessors';

const messagesFor = (language: string): MessageTable => translationMessages[language as Locale] ?? {};

// The tables hold only a few ids on purpose: every other text is its message's default.
const onIntlError: IntlConfig['onError'] = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  reportError(error);
};

const APP_NAME = 'Tellwick';

/** The browser tab's title: the screen's own title where it sets one, never a route name. */
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
};

export const AppContainerComponent = () => {
  useStartup();
  const colorScheme = useAppColorScheme();
  const language = useSelector(localesSelectors.selectLocalesLanguage);
  const [fontsLoaded, fontsError] = useAppFonts();
  const onStateChange = useScreenViews();

  useEffect(() => {
    if (fontsError) reportError(fontsError);
  }, [fontsError]);

  // Without the fonts the first screens would be measured with the wrong ones; a failed load
  // falls back to the system fonts rather than holding the app.
  if (!language || (!fontsLoaded && !fontsError)) return null;

  const theme = getThemeByColorScheme(colorScheme);

  return (
    <IntlProvider
      key={language}
      locale={language}
      defaultLocale={DEFAULT_LOCALE}
      messages={messagesFor(language)}
      onError={onIntlError}
    >
      <ResponsiveThemeProvider theme={theme}>
        <GlobalStyle theme={theme} />
        <NavigationContainer
          ref={navigationRef}
          linking={LINKING}
          onStateChange={onStateChange}
          documentTitle={DOCUMENT_TITLE}
        >
          <RootNavigator />
        </NavigationContainer>
      </ResponsiveThemeProvider>
    </IntlProvider>
  );
};
