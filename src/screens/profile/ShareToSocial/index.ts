export { ShareToSocialScreen as ShareToSocial } from './ShareToSocialScreen';
export { useBooksShare, type BooksShare } from './accessors';
