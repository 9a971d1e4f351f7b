import type { Countdown } from '@/shared/accessors/events';

/** "2D 5H 30M"; the days part only while at least one whole day remains ("5H 1M"). */
export const formatCountdownLabel = ({ days, hours, minutes }: Pick<Countdown, 'days' | 'hours' | 'minutes'>) =>
  `${days > 0 ? `${days}D ` : ''}${hours}H ${minutes}M`;
