import type { MarkNoMedia } from './types';

/** iOS has no media scanning of app folders: nothing to mark. */
export const markNoMedia: MarkNoMedia = () => undefined;
