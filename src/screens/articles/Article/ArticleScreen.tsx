import { useArticleIdForRoute } from '@/shared/accessors/articles';
import { useArticleScreen } from './accessors';
import { ArticleComponent } from './ArticleComponent';

/** The screen of the route "Article", on whichever tab's stack opened it. */
export const ArticleScreen = () => <ArticleComponent {...useArticleScreen(useArticleIdForRoute())} />;
