export { ArticleCard, ArticleCardComponent, type ArticleCardProps } from './ArticleCardComponent';
