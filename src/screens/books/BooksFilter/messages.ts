/*
 * Texts of the filter sheet for react-intl, each with a default message. The section titles are
 * looked up by filter key, not by id: the key types, for one, has the id books.filter.type.
 */
import { defineMessages } from 'react-intl';
import type { FilterKey } from './types';

export const messages = defineMessages({
  filterThePicks: { id: 'books.filter.filterThePicks', defaultMessage: 'Filter The Picks' },
  filterResults: { id: 'books.filter.filterResults', defaultMessage: 'Filter Results' },
  clearAllFilters: { id: 'books.filter.clearAllFilters', defaultMessage: 'CLEAR ALL FILTERS' },
});

// The section headers, keyed like the filters.
export const sectionMessages = defineMessages<FilterKey>({
  types: { id: 'books.filter.type', defaultMessage: 'TYPE' },
  genres: { id: 'books.filter.genres', defaultMessage: 'GENRES' },
  themes: { id: 'books.filter.theme', defaultMessage: 'THEME' },
});
