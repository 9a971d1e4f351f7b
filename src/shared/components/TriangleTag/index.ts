export { ArticleTagComponent as ArticleTag, type ArticleTagProps } from './ArticleTagComponent';
export { TriangleTagComponent as TriangleTag, type TriangleTagProps } from './TriangleTagComponent';
