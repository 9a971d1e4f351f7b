export { CarouselElement, type CarouselElementProps } from './CarouselElementComponent';
