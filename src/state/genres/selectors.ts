import { createSelector } from 'reselect';
import type { GenresState } from './types';

type StateWithGenres = { genres: GenresState };

export const selectGenresDomain = (state: StateWithGenres) => state.genres;

export const selectGenres = createSelector(selectGenresDomain, (domain) => new Set(domain.genres));

export const selectGenresStatus = createSelector(selectGenresDomain, (domain) => domain.genresStatus);
