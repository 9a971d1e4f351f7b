export { BookVideoComponent as BookVideo, type BookVideoProps } from './BookVideoComponent';
export { BookVideoCtaComponent as BookVideoCta, type BookVideoCtaProps } from './BookVideoCtaComponent';
