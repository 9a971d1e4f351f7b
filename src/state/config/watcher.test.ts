/*
 * Runs the real watcher, worker and reducer in a small Redux store, with only the content request
 * and the error report faked. A test queues answers for the request, dispatches the load, lets the
 * pending promises settle and then reads the state. Dispatched actions and error reports go to one
 * shared log, so their order can be compared.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, type AppConfigEntry, type ArticleEntry, type BookEntry } from '@/services/content';
import { configActions, configReducer, watchConfig } from '@/state/config';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// The cutting functions stay real, because the first test checks what they leave in the store;
// only the request is replaced.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content/cutting'),
  contentfulApi: { getAppConfig: jest.fn() },
}));

const api = jest.mocked(contentfulApi);
/**
 * `setImmediate` fires after the waiting promise callbacks have run, so a worker whose request has
 * already settled is finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const body = { nodeType: 'document', data: {}, content: [] } as unknown as NonNullable<ArticleEntry['fields']['body']>;
const article = (id: string): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields: { body },
});
const configEntry = (fields: AppConfigEntry['fields']): AppConfigEntry => ({
  sys: { id: 'config', contentType: { sys: { id: 'appConfig' } } },
  fields,
});

const setup = () => {
  const log: string[] = [];
  // Actions put by the saga pass through the whole middleware chain as well, so the log holds the
  // worker's actions and not just the test's.
  const record: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };
  jest.mocked(reportError).mockImplementation(() => {
    log.push('reported');
  });
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ config: configReducer }), applyMiddleware(record, saga));
  // The saga can run only after the store exists, since creating the store is what connects the
  // middleware.
  saga.run(watchConfig);
  return { store, log };
};

beforeEach(() => jest.clearAllMocks());

describe('config worker', () => {
  it('stores the fields of the config entry, cut', async () => {
    const spotlight: BookEntry = {
      sys: { id: 'spot', contentType: { sys: { id: 'book' } } },
      fields: { title: 'Spotlight', articles: [] },
    };
    const faq = article('faq');
    // The same `faq` object is linked twice: at the top level and inside the spotlight book.
    spotlight.fields.articles = [faq];
    faq.fields.relatedArticles = [article('rel')];
    api.getAppConfig.mockResolvedValue(configEntry({ bookSpotlight: spotlight, faq }));
    const { store } = setup();

    store.dispatch(configActions.fetchConfig());
    await flush();

    const config = store.getState().config;
    // One level down, an article loses its body and its own links. The top-level `faq` must still
    // have its body, so cutting the nested one may not change the shared object in place.
    expect(config.bookSpotlight!.fields.articles![0]!.fields).toEqual({ body: null, relatedArticles: [] });
    expect(config.faq!.fields.relatedArticles![0]!.fields).toEqual({ body: null, relatedArticles: [] });
    expect(config.faq!.fields.body).toEqual(body);
  });

  it('empties the configuration for a space without a config entry', async () => {
    // The first load fills the state and the second finds no entry, so an empty result proves
    // replacement and not just an untouched initial state.
    api.getAppConfig.mockResolvedValueOnce(configEntry({ faq: article('faq') })).mockResolvedValueOnce(undefined);
    const { store } = setup();
    store.dispatch(configActions.fetchConfig());
    await flush();
    store.dispatch(configActions.fetchConfig());
    await flush();
    expect(store.getState().config).toEqual({});
  });

  it('keeps the previous configuration when a load fails, marking it before reporting', async () => {
    api.getAppConfig
      .mockResolvedValueOnce(configEntry({ faq: article('faq') }))
      .mockRejectedValueOnce(new Error('503'));
    const { store, log } = setup();
    store.dispatch(configActions.fetchConfig());
    await flush();
    store.dispatch(configActions.fetchConfig());
    await flush();
    // The failure is logged before the report, and the `faq` from the first load is still there.
    expect(log.slice(-2)).toEqual([configActions.fetchConfigFailure.type, 'reported']);
    expect(store.getState().config.faq!.sys.id).toBe('faq');
  });

  // The first request is held open while the second is answered. When the old answer finally
  // comes, its worker has been cancelled, so `faq` must not appear beside `privacyPolicy`.
  it('keeps only the answer of the latest load', async () => {
    let answerFirst!: (entry: AppConfigEntry) => void;
    api.getAppConfig
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(configEntry({ privacyPolicy: article('new') }));
    const { store } = setup();
    store.dispatch(configActions.fetchConfig());
    store.dispatch(configActions.fetchConfig());
    await flush();
    answerFirst(configEntry({ faq: article('stale') }));
    await flush();
    expect(Object.keys(store.getState().config)).toEqual(['privacyPolicy']);
  });
});
