export { ArticleScreen as Article } from './ArticleScreen';
