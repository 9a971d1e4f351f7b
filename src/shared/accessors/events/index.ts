export { useAttendees, type Attendees } from './attendees';
export { useEventCloseStatus, type EventCloseStatus } from './closeStatus';
export { COUNTDOWN_INTERVAL, NOTICE_EVENTS_INTERVAL, PAGE_SIZE } from './constants';
export { nowDate, useCountdown, type Countdown } from './countdown';
export { useEvent, useEventIdFromRoute, useEventStyle, type EventLookup } from './event';
export { useNoticeEvents, type NoticeEvents } from './noticeEvents';
export { useClubChats, usePagination, type DatedEntry, type Pagination } from './pagination';
