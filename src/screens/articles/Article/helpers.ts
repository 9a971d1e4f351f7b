import type { ArticleEntry } from '@/services/content/types';
import { getStyleForTag, type TagStyle } from '@/shared/helpers/articles';
import { formatDateArticle } from '@/shared/helpers/date';
import { presentText } from '@/shared/helpers/text';

/** What the page shows of an article, ready to draw. */
export interface ArticlePage {
  tag: TagStyle | null;
  title: string;
  subtitle: string | null;
  /** "MMM d, y" in capitals; null without a readable date. */
  date: string | null;
  /** Null when the article has no such list: then neither the line nor the heading shows. */
  relatedArticles: ArticleEntry[] | null;
}

// A related link the content service could not resolve carries no fields: there is nothing to draw a card of.
const isDrawable = (article: ArticleEntry | null | undefined): article is ArticleEntry =>
  typeof article?.fields === 'object' && article.fields !== null;

export const getArticlePage = ({ fields }: ArticleEntry): ArticlePage => ({
  tag: getStyleForTag(fields.brandedTag, fields.relatedTag),
  title: fields.title ?? '',
  subtitle: presentText(fields.subtitle),
  date: formatDateArticle(fields.date) ?? null,
  relatedArticles: Array.isArray(fields.relatedArticles) ? fields.relatedArticles.filter(isDrawable) : null,
});
