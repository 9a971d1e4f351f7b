/*
 * Runs the article watcher in a real Redux store with the saga middleware, with mocks for the
 * content service and error reporting. A test dispatches a request, waits with flush, then reads
 * the state, the log of action types or the calls to the service. The code that cuts circular
 * links stays real, so the tests see the list in the shape the workers store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, type ArticleEntry } from '@/services/content';
import { Status } from '@/shared/enums/status';
import { articlesActions, articlesReducer, watchArticles } from '@/state/articles';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// The workers take the cutting functions from this module too, so the real ones are spread in
// beside the mocked service.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content/cutting'),
  contentfulApi: { getStartupArticles: jest.fn(), getArticle: jest.fn() },
}));

const api = jest.mocked(contentfulApi);
/**
 * setImmediate fires after the waiting promise callbacks have run, so the settled mock promises
 * and the saga steps behind them are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const article = (id: string, fields: ArticleEntry['fields'] = {}): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields: { title: id, ...fields },
});
/**
 * Nests the target article itself inside a link node, two levels below the document. This is how
 * one article's body can contain another whole article.
 */
const bodyLinking = (target: ArticleEntry) => ({
  nodeType: 'document',
  data: {},
  content: [
    { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'entry-hyperlink', data: { target }, content: [] }] },
  ],
});
/**
 * A body without links, so it should come through the cutting unchanged.
 */
const ownBody = { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [] }] };

/**
 * Gives each test its own store, log and running watcher, so no list or status carries over.
 */
const setup = () => {
  const log: string[] = [];
  // Actions put by the workers pass through the middleware chain as well, so the log holds them
  // along with the test's own dispatches.
  const record: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };
  // Writes to the same log as the actions, which makes the order of report and failure action
  // visible. Each setup points the shared mock at its own new log.
  jest.mocked(reportError).mockImplementation(() => {
    log.push('reported');
  });
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ articles: articlesReducer }), applyMiddleware(record, saga));
  // The saga can start only after the store is created with its middleware; redux-saga throws if
  // run is called earlier.
  saga.run(watchArticles);
  const ids = () => store.getState().articles.articles.map((a) => a.sys.id);
  return { store, log, ids };
};

// Clears recorded calls but not implementations, so a test must set the service result it relies
// on.
beforeEach(() => jest.clearAllMocks());

describe('startup articles worker', () => {
  it('stores the list cut, each article keeping its own body where another links it', async () => {
    const linked = article('linked', { body: ownBody as ArticleEntry['fields']['body'] });
    const linking = article('linking', {
      body: bodyLinking(linked) as ArticleEntry['fields']['body'],
      relatedArticles: [linked],
    });
    // Closes the loop: linking points to linked, and linked points back. It is set afterwards
    // because each object needs the other to exist.
    linked.fields.relatedArticles = [linking];
    api.getStartupArticles.mockResolvedValue([linking, linked]);
    const { store, ids } = setup();

    store.dispatch(articlesActions.fetchStartupArticles());
    await flush();

    const [storedLinking, storedLinked] = store.getState().articles.articles;
    expect(ids()).toEqual(['linking', 'linked']);
    expect(store.getState().articles.articlesStatus).toBe(Status.Success);
    expect(storedLinked!.fields.body).toEqual(ownBody);
    // Walks from the first paragraph to its link and on to the target. The nested copy of 'linked'
    // has lost its body, while the top-level entry checked above keeps its own.
    expect(
      (storedLinking!.fields.body!.content[0] as never as { content: { data: { target: ArticleEntry } }[] }).content[0]!
        .data.target.fields.body,
    ).toBeUndefined();
    // JSON.stringify throws on a circular structure, so this shows that no loop reached the state.
    expect(() => JSON.stringify(store.getState())).not.toThrow();
  });

  it('reports a failure, then marks it', async () => {
    api.getStartupArticles.mockRejectedValue(new Error('offline'));
    const { store, log } = setup();
    store.dispatch(articlesActions.fetchStartupArticles());
    await flush();
    // The request is logged first, so only the last two entries are compared.
    expect(log.slice(-2)).toEqual(['reported', articlesActions.fetchStartupArticlesFailure.type]);
    expect(store.getState().articles).toMatchObject({ articles: [], articlesStatus: Status.Error });
  });
});

describe('single article worker', () => {
  it('sends no request for an article already held, internal ones included', async () => {
    // The lookup must use the full list. With internal articles filtered out, 'legal' would be
    // requested again and appended a second time.
    api.getStartupArticles.mockResolvedValue([article('a1'), article('legal', { internal: true })]);
    const { store, ids } = setup();
    store.dispatch(articlesActions.fetchStartupArticles());
    await flush();

    store.dispatch(articlesActions.fetchArticle('legal'));
    await flush();

    expect(api.getArticle).not.toHaveBeenCalled();
    expect(ids()).toEqual(['a1', 'legal']);
    expect(store.getState().articles.articleStatus).toBe(Status.Success);
  });

  it('loads an article once and finds the appended copy the second time', async () => {
    api.getArticle.mockImplementation(async (id: string) => article(id));
    const { store, ids } = setup();
    store.dispatch(articlesActions.fetchArticle('solo'));
    await flush();
    // The first load appended 'solo', so this request ends in a success without payload: one
    // service call and one entry in total.
    store.dispatch(articlesActions.fetchArticle('solo'));
    await flush();
    expect(api.getArticle).toHaveBeenCalledTimes(1);
    expect(api.getArticle).toHaveBeenCalledWith('solo');
    expect(ids()).toEqual(['solo']);
  });

  it('reports a failure, then marks it, leaving the list alone', async () => {
    api.getArticle.mockRejectedValue(new Error('NotFound'));
    const { store, log, ids } = setup();
    store.dispatch(articlesActions.fetchArticle('missing'));
    await flush();
    expect(log.slice(-2)).toEqual(['reported', articlesActions.fetchArticleFailure.type]);
    expect(store.getState().articles.articleStatus).toBe(Status.Error);
    expect(ids()).toEqual([]);
  });

  it('runs beside a startup load: an article not held is fetched from the service', async () => {
    // The promise executor runs at once and assigns this before it is called. The compiler cannot
    // see that, hence the exclamation mark.
    let finishStartup!: (list: ArticleEntry[]) => void;
    // The first startup load settles directly; the second stays open until finishStartup is
    // called, which leaves room for a single load in between.
    api.getStartupArticles
      .mockResolvedValueOnce([article('a1')])
      .mockReturnValueOnce(new Promise((resolve) => (finishStartup = resolve)));
    api.getArticle.mockImplementation(async (id: string) => article(id));
    const { store, ids } = setup();
    store.dispatch(articlesActions.fetchStartupArticles());
    await flush();

    store.dispatch(articlesActions.fetchStartupArticles());
    // takeLatest cancels per action type, so this request does not stop the open startup load.
    store.dispatch(articlesActions.fetchArticle('a3'));
    await flush();
    expect(api.getArticle).toHaveBeenCalledWith('a3');
    expect(ids()).toEqual(['a1', 'a3']);
    // The reload finishes last and replaces the list, so the appended 'a3' is gone.
    finishStartup([article('a1'), article('a2')]);
    await flush();
    expect(ids()).toEqual(['a1', 'a2']);
  });
});
