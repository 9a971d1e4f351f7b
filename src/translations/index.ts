import './setup';
import en from './en.json';
import pl from './pl.json';

export type MessageTable = Record<string, string>;

export const LOCALES = {
  ENGLISH: 'en',
  POLISH: 'pl',
} as const;
export type Locale = (typeof LOCALES)[keyof typeof LOCALES];

export const DEFAULT_LOCALE: Locale = LOCALES.ENGLISH;
export const appLocales: Locale[] = [LOCALES.ENGLISH, LOCALES.POLISH];

const englishMessages: MessageTable = en;

/**
 * The table of one locale: its own texts, and for any other locale than English the English
 * text wherever its own is empty. Ids missing from the given table are not added.
 */
export const formatTranslationMessages = (locale: string, messages: MessageTable): MessageTable => {
  const defaultMessages = locale !== DEFAULT_LOCALE ? formatTranslationMessages(DEFAULT_LOCALE, englishMessages) : {};
  const out: MessageTable = {};
  for (const [id, text] of Object.entries(messages)) {
    if (locale === DEFAULT_LOCALE || text) {
      out[id] = text;
    } else if (defaultMessages[id] !== undefined) {
      out[id] = defaultMessages[id];
    }
  }
  return out;
};

export const translationMessages: Record<Locale, MessageTable> = {
  en: formatTranslationMessages(LOCALES.ENGLISH, englishMessages),
  pl: formatTranslationMessages(LOCALES.POLISH, pl),
};
