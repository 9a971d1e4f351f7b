export { EventDiscussThreadComponent as EventDiscussThread } from './EventDiscussThreadComponent';
export { Thread } from './ThreadComponent';
export { ThreadHeaderComponent as ThreadHeader } from './ThreadHeaderComponent';
export type { ThreadProps } from './types';
