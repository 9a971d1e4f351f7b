export { useArticle, useArticleIdForRoute, type ArticleLookup } from './article';
export { useClubGuides, useHighligts, useHighlights, useHighlightsForBook } from './lists';
