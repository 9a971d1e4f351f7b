import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, type EntryCollection, type GenreEntry } from '@/services/content';
import { Status } from '@/shared/enums/status';
import { genresActions, genresReducer, watchGenres } from '@/state/genres';
import { deferred } from '@test/deferred';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content/cutting'),
  contentfulApi: { getGenres: jest.fn() },
}));

const api = jest.mocked(contentfulApi);
const genre = (id: string): GenreEntry => ({ sys: { id, contentType: { sys: { id: 'tag' } } }, fields: { name: id } });
const collection = (items: GenreEntry[]): EntryCollection<GenreEntry> => ({
  items,
  skip: 0,
  limit: 100,
  total: items.length,
});
const flush = () => new Promise((resolve) => setImmediate(resolve));

const setup = () => {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ genres: genresReducer }), applyMiddleware(record, saga));
  saga.run(watchGenres);
  return { store, types };
};

beforeEach(() => jest.clearAllMocks());

describe('genres worker', () => {
  it('stores the genres of the content service', async () => {
    api.getGenres.mockResolvedValue(collection([genre('t1'), genre('t2')]));
    const { store } = setup();
    store.dispatch(genresActions.fetchGenres());
    await flush();
    expect(store.getState().genres).toEqual({ genres: [genre('t1'), genre('t2')], genresStatus: Status.Success });
  });

  it('only reports a failure: the list stays empty and loading', async () => {
    api.getGenres.mockRejectedValue(new Error('offline'));
    const { store, types } = setup();
    store.dispatch(genresActions.fetchGenresSuccess([genre('old')]));
    store.dispatch(genresActions.fetchGenres());
    await flush();
    expect(reportError).toHaveBeenCalledWith(new Error('offline'));
    expect(types).not.toContain(genresActions.fetchGenresFailure.type);
    expect(store.getState().genres).toEqual({ genres: [], genresStatus: Status.Loading });
  });

  it('keeps only the answer of the latest load', async () => {
    const first = deferred<EntryCollection<GenreEntry>>();
    const second = deferred<EntryCollection<GenreEntry>>();
    api.getGenres.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, types } = setup();
    store.dispatch(genresActions.fetchGenres());
    store.dispatch(genresActions.fetchGenres());
    second.resolve(collection([genre('new')]));
    await flush();
    first.resolve(collection([genre('stale')]));
    await flush();
    expect(store.getState().genres.genres.map((t) => t.sys.id)).toEqual(['new']);
    expect(types.filter((type) => type === genresActions.fetchGenresSuccess.type)).toHaveLength(1);
  });
});
