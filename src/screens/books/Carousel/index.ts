export { CarouselComponent as Carousel } from './CarouselComponent';
export { carouselPage } from './helpers';
export type { CarouselPageProps, CarouselProps } from './types';
