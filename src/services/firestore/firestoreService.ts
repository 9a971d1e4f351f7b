/** The data-access layer for what members write and the club-wide counters. */
export * from './books';
export * from './eventCloseStatus';
export * from './guesses';
export * from './polls';
export * from './myEvents';
export * from './visitedEvents';
export * from './adminMessage';
export * from './raffleNumber';
export * from './user';
export * from './constants';
export { AVATAR_DEFAULT } from './avatar';
export type * from './records';
export type { MemberId } from './access';
