// Every browser the web build supports has Intl.Locale and Intl.PluralRules with their own locale
// data, so the web build carries none of the phone engines' polyfills.
export {};
