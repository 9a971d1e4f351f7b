import type { GenreEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import type { AnyAction } from '@/state/helpers';
import { genresActions, genresReducer, genresSelectors, GENRES_INITIAL_STATE, type GenresState } from '@/state/genres';

const genre = (id: string): GenreEntry => ({ sys: { id, contentType: { sys: { id: 'tag' } } }, fields: { name: id } });

describe('genres reducer', () => {
  const run = (sequence: AnyAction[]) => sequence.reduce(genresReducer, GENRES_INITIAL_STATE);
  it.each<[string, AnyAction[], GenresState]>([
    ['starts empty and idle', [], { genres: [], genresStatus: Status.Idle }],
    [
      'empties the list as soon as a load starts',
      [genresActions.fetchGenresSuccess([genre('g1')]), genresActions.fetchGenres()],
      { genres: [], genresStatus: Status.Loading },
    ],
    [
      'holds the loaded genres',
      [genresActions.fetchGenres(), genresActions.fetchGenresSuccess([genre('g1')])],
      { genres: [genre('g1')], genresStatus: Status.Success },
    ],
    [
      'marks a failure',
      [genresActions.fetchGenres(), genresActions.fetchGenresFailure()],
      { genres: [], genresStatus: Status.Error },
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(run(sequence)).toEqual(expected);
  });
});

describe('genres selectors', () => {
  it('give a set of the entries, rebuilt only when the slice changes', () => {
    const state = { genres: genresReducer(GENRES_INITIAL_STATE, genresActions.fetchGenresSuccess([genre('g1')])) };
    const genreSet = genresSelectors.selectGenres(state);
    expect([...genreSet].map((g) => g.sys.id)).toEqual(['g1']);
    expect(genresSelectors.selectGenres({ ...state })).toBe(genreSet);
    expect(genresSelectors.selectGenresStatus(state)).toBe(Status.Success);
  });
});
