import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ArticleEntry, ArticleFields } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import { ARTICLES_INITIAL_STATE, type ArticlesState } from '@/state/articles';
import { createWorkerStore } from '@/state/testing/workerStore';

/** An article entry; its title is its id unless given. */
export const articleEntry = (id: string, fields: ArticleFields = {}): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields: { title: id, ...fields },
});

/** The articles slice holding the given startup articles. */
export const articlesSlice = (articles: ArticleEntry[]): ArticlesState => ({
  ...ARTICLES_INITIAL_STATE,
  articles,
  articlesStatus: Status.Success,
});

/** Renders a hook against the real reducers with the given articles in the store. */
export const renderHookWithArticles = <P, R>(hook: (props: P) => R, articles: ArticleEntry[], initialProps?: P) => {
  const harness = createWorkerStore([], { articles: articlesSlice(articles) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper, initialProps }), store: harness.store };
};
