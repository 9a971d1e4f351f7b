import type { KitMessage } from '@/chat/kit';

export interface ChatProps {
  /** No day separators in the list. */
  disableDateSeparator?: boolean;
  /** A message for which it yields false is not drawn. */
  customMessageFilter?: (message: KitMessage) => boolean;
  /** No input, even while the discussion is open. */
  disableInput?: boolean;
  /** A short list sits at the top of the area instead of at its bottom. */
  stickToTop?: boolean;
  /** The whole history is paged in at once, and the list's own paging is off. */
  autoLoadHistory?: boolean;
}
