export {
  BookSpotlightCardComponent as BookSpotlightCard,
  BookSpotlightCardComponent,
} from './BookSpotlightCardComponent';
export type { BookSpotlightCardProps } from './accessors';
