import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { reportError } from '@/services/analytics';
import type { ArticleEntry } from '@/services/content/types';
import { openUrl } from '@/services/links';
import { generateArticleShareUrl } from '@/services/share';
import { useArticle } from '@/shared/accessors/articles';
import { contentfulToReactNative, renderRichText } from '@/shared/components/RichText';
import { Status } from '@/shared/enums/status';
import { shareLink } from '@/shared/helpers/shareLink';
import { articlesActions, articlesSelectors } from '@/state/articles';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getArticlePage, type ArticlePage } from './helpers';
import { useArticleHeader } from './header';

// An article share is not counted.
const countNothing = () => undefined;

/**
 * The stored article of the id, or the last one this screen showed for that same id: a reload of the
 * start-up articles empties the stored list for a while, and may come back without an article that was
 * loaded alone.
 */
const useKeptArticle = (articleId: string | undefined, stored: ArticleEntry | null): ArticleEntry | null => {
  const [kept, setKept] = useState<ArticleEntry | null>(stored);
  if (stored !== null && stored !== kept) setKept(stored);
  return stored ?? (kept !== null && kept.sys.id === articleId ? kept : null);
};

/**
 * Asks for the article on mount and for each new id, and again when the screen comes back into view
 * without one (a load asked for by another screen in between replaces this one's). Gives whether this
 * screen's own load has ended.
 */
const useArticleLoad = (articleId: string | undefined, isMissing: boolean): boolean => {
  const dispatch = useAppDispatch();
  const articleStatus = useAppSelector(articlesSelectors.selectArticleStatus);
  // An absent id is asked for too: the content service refuses it and the load ends.
  const requestId = articleId ?? '';
  const [askedFor, setAskedFor] = useState<string | null>(null);

  const ask = useCallback(() => {
    dispatch(articlesActions.fetchArticle(requestId));
    setAskedFor(requestId);
  }, [dispatch, requestId]);

  useEffect(() => ask(), [ask]);

  const isFocused = useIsFocused();
  const wasBlurred = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      wasBlurred.current = true;
      return;
    }
    if (!wasBlurred.current) return;
    wasBlurred.current = false;
    if (isMissing) ask();
  }, [ask, isFocused, isMissing]);

  return askedFor === requestId && articleStatus !== Status.Loading;
};

export interface ArticleScreenState {
  article: ArticleEntry | null;
  page: ArticlePage | null;
  /** The body, drawn; nothing for an article without one. */
  body: ReactNode;
  /** The load has ended without an article: the error screen rather than the loader. */
  isFailed: boolean;
  onOpenSocial: (url: string) => void;
}

/** The route's article with its page, body and actions, and the header's share button. */
export const useArticleScreen = (articleId: string | undefined): ArticleScreenState => {
  const { article: stored } = useArticle(articleId);
  const article = useKeptArticle(articleId, stored);
  const hasEnded = useArticleLoad(articleId, article === null);

  const page = useMemo(() => (article ? getArticlePage(article) : null), [article]);
  const body = useMemo<ReactNode>(
    () => renderRichText(article?.fields.body, contentfulToReactNative(articleId)),
    [article, articleId],
  );

  const onShare = useCallback(() => {
    if (article) void shareLink(() => generateArticleShareUrl(article), countNothing);
  }, [article]);
  useArticleHeader(onShare, article !== null);

  const onOpenSocial = useCallback((url: string) => {
    openUrl(url).catch(reportError);
  }, []);

  return { article, page, body, isFailed: article === null && hasEnded, onOpenSocial };
};
