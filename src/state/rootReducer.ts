import { combineReducers } from 'redux';
import { articlesReducer } from './articles';
import { authReducer } from './auth';
import { persistedBooksReducer } from './books';
import { configReducer } from './config';
import { discussionReducer } from './discussion';
import { eventsReducer } from './events';
import { genresReducer } from './genres';
import { localesReducer } from './locales';
import { startupReducer } from './startup';
import { themesReducer } from './themes';

/** Slices stored whole in the record "root"; books persists itself, the rest live for one run. */
export const ROOT_PERSIST_WHITELIST = ['events', 'auth', 'themes', 'genres', 'articles', 'config'] as const;

/** The ten slices, in this order. The books slice arrives wrapped in its own persisting reducer. */
export const createRootReducer = () =>
  combineReducers({
    locales: localesReducer,
    startup: startupReducer,
    books: persistedBooksReducer,
    events: eventsReducer,
    auth: authReducer,
    themes: themesReducer,
    genres: genresReducer,
    discussion: discussionReducer,
    articles: articlesReducer,
    config: configReducer,
  });
