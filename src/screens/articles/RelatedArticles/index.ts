export { RelatedArticlesComponent as RelatedArticles, type RelatedArticlesProps } from './RelatedArticlesComponent';
