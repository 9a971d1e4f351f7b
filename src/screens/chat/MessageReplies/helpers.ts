import type { KitMessage } from '@/chat/kit';

/** How many replies the message's thread has: 0 when the service gave no count (or no usable one). */
export const replyCountOf = ({ reply_count: count }: KitMessage): number =>
  typeof count === 'number' && count > 0 ? count : 0;
