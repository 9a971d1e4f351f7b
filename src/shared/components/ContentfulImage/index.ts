export { ContentfulImageComponent as ContentfulImage } from './ContentfulImageComponent';
export type { ContentfulImageProps } from './ContentfulImageComponent';
export { RATIO } from './constants';
