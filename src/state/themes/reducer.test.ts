/*
 * Checks the slice as pure functions, without a store or sagas. Each reducer case folds a list of
 * actions from the initial state and compares the whole result, while the selector case feeds in a
 * hand-built state and checks both content and identity.
 */
import type { ThemeEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import type { AnyAction } from '@/state/helpers';
import { themesActions, themesReducer, themesSelectors, THEMES_INITIAL_STATE, type ThemesState } from '@/state/themes';

const theme = (id: string): ThemeEntry => ({
  sys: { id, contentType: { sys: { id: 'theme' } } },
  fields: { name: id },
});

describe('themes reducer', () => {
  // With an empty sequence `reduce` returns the initial state itself, which is what the idle case
  // compares.
  const run = (sequence: AnyAction[]) => sequence.reduce(themesReducer, THEMES_INITIAL_STATE);
  it.each<[string, AnyAction[], ThemesState]>([
    ['starts empty and idle', [], { themes: [], themesStatus: Status.Idle }],
    [
      'empties the list as soon as a load starts',
      [themesActions.fetchThemesSuccess([theme('t1')]), themesActions.fetchThemes()],
      { themes: [], themesStatus: Status.Loading },
    ],
    [
      'holds the loaded themes',
      [themesActions.fetchThemes(), themesActions.fetchThemesSuccess([theme('t1'), theme('t2')])],
      { themes: [theme('t1'), theme('t2')], themesStatus: Status.Success },
    ],
    [
      'marks a failure',
      [themesActions.fetchThemes(), themesActions.fetchThemesFailure()],
      { themes: [], themesStatus: Status.Error },
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(run(sequence)).toEqual(expected);
  });
});

describe('themes selectors', () => {
  it('give a set of the entries, rebuilt only when the slice changes', () => {
    const state = {
      themes: themesReducer(THEMES_INITIAL_STATE, themesActions.fetchThemesSuccess([theme('t1'), theme('t2')])),
    };
    const themeSet = themesSelectors.selectThemes(state);
    expect(themeSet).toBeInstanceOf(Set);
    expect([...themeSet].map((t) => t.sys.id)).toEqual(['t1', 't2']);
    // The spread makes a new root object around the same `themes` slice, so the memoized selector
    // has to return the very same Set; `toEqual` would not notice a rebuild.
    expect(themesSelectors.selectThemes({ ...state })).toBe(themeSet);
    expect(themesSelectors.selectThemesStatus(state)).toBe(Status.Success);
  });
});
