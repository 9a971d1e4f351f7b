export { AnnouncementCardComponent as AnnouncementCard, AnnouncementCardComponent } from './AnnouncementCardComponent';
export type { AnnouncementCardProps } from './accessors';
export { getCardColor, isColorText } from './helpers';
