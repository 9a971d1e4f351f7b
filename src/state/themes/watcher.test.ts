/*
 * Runs the real watcher and reducer in a small store, with the content service and error reporting
 * mocked, and checks what a dispatched request leaves behind. Each case sets the answer of
 * `getThemes`, dispatches, then flushes before asserting, because the worker resumes in promise
 * callbacks. The recorded action types show what the worker put where the state alone would not
 * tell.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, type EntryCollection, type ThemeEntry } from '@/services/content';
import { Status } from '@/shared/enums/status';
import { themesActions, themesReducer, watchThemes } from '@/state/themes';
import { deferred } from '@test/deferred';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// The real cutting module is spread in, so the cycle case exercises the actual `cutLinkCycles` and
// only the request is faked.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content/cutting'),
  contentfulApi: { getThemes: jest.fn() },
}));

const api = jest.mocked(contentfulApi);
const theme = (id: string): ThemeEntry => ({
  sys: { id, contentType: { sys: { id: 'theme' } } },
  fields: { name: id },
});
const collection = (items: ThemeEntry[]): EntryCollection<ThemeEntry> => ({
  items,
  skip: 0,
  limit: 100,
  total: items.length,
});
/**
 * `setImmediate` fires after the pending promise callbacks have drained, so a worker waiting on a
 * settled promise is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const setup = () => {
  const types: string[] = [];
  // Actions put by a saga pass through the whole middleware chain again, so this records them as
  // well as the ones the tests dispatch.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ themes: themesReducer }), applyMiddleware(record, saga));
  saga.run(watchThemes);
  return { store, types };
};

// Clears recorded calls but keeps implementations, so each case sets its own `getThemes` answer.
beforeEach(() => jest.clearAllMocks());

describe('themes worker', () => {
  it('stores the themes of the content service', async () => {
    api.getThemes.mockResolvedValue(collection([theme('t1'), theme('t2')]));
    const { store } = setup();
    store.dispatch(themesActions.fetchThemes());
    await flush();
    expect(store.getState().themes).toEqual({ themes: [theme('t1'), theme('t2')], themesStatus: Status.Success });
  });

  it('stores a cycle-free copy, so the slice can always be persisted', async () => {
    const looped = theme('loop') as ThemeEntry & { fields: { self?: unknown } };
    // The entry now contains itself, which would make `JSON.stringify` throw if the link were
    // stored uncut.
    looped.fields.self = looped;
    api.getThemes.mockResolvedValue(collection([looped]));
    const { store } = setup();
    store.dispatch(themesActions.fetchThemes());
    await flush();
    expect(() => JSON.stringify(store.getState())).not.toThrow();
    expect(store.getState().themes.themes[0]!.fields.name).toBe('loop');
  });

  it('only reports a failure: the list stays empty and loading', async () => {
    api.getThemes.mockRejectedValue(new Error('offline'));
    const { store, types } = setup();
    // Seeds an earlier list, so the empty result shows that the request cleared it.
    store.dispatch(themesActions.fetchThemesSuccess([theme('old')]));
    store.dispatch(themesActions.fetchThemes());
    await flush();
    expect(reportError).toHaveBeenCalledWith(new Error('offline'));
    expect(types).not.toContain(themesActions.fetchThemesFailure.type);
    expect(store.getState().themes).toEqual({ themes: [], themesStatus: Status.Loading });
  });

  it('keeps only the answer of the latest load', async () => {
    const first = deferred<EntryCollection<ThemeEntry>>();
    const second = deferred<EntryCollection<ThemeEntry>>();
    api.getThemes.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, types } = setup();
    store.dispatch(themesActions.fetchThemes());
    store.dispatch(themesActions.fetchThemes());
    // The answers arrive in reverse order: the second request has already cancelled the first
    // worker, so the late "stale" answer puts nothing.
    second.resolve(collection([theme('new')]));
    await flush();
    first.resolve(collection([theme('stale')]));
    await flush();
    expect(store.getState().themes.themes.map((t) => t.sys.id)).toEqual(['new']);
    expect(types.filter((type) => type === themesActions.fetchThemesSuccess.type)).toHaveLength(1);
  });
});
