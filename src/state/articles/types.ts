import type { ArticleEntry } from '@/services/content/types';
import type { Status } from '@/shared/enums/status';

export interface ArticlesState {
  /** The startup articles in query order, then each article loaded alone, in the order loaded. */
  articles: ArticleEntry[];
  /** Progress of the startup articles. */
  articlesStatus: Status;
  /** Progress of the last single-article load. */
  articleStatus: Status;
}
