export { AuthorDetailsComponent as AuthorDetails, type AuthorDetailsProps } from './AuthorDetailsComponent';
export { SHAPES_RATIO } from './constants';
