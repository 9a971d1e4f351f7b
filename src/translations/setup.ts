// Formatting data for English and the plural rules of Polish (one, few, many, other), installed
// before any message is formatted; the polyfill steps aside where the engine already has them.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/pl.js';
