import type { ComponentType } from 'react';
import type { AttachmentProps } from '../Attachment/types';
import type { KitMessage } from '../types';

export interface MessageContentProps {
  message: KitMessage;
  isThreadList: boolean;
  onThreadSelect?: (message: KitMessage) => void;
  /** Default: none. */
  Header?: ComponentType<{ message: KitMessage }> | null;
  /** Kinds other than pictures and files; default the kit's Attachment. */
  Attachment?: ComponentType<AttachmentProps>;
  /** Default: the sender's name and the time. */
  Footer?: ComponentType<{ message: KitMessage }> | null;
  /** Default: the text with @mentions in bold. Drawn only for a message with text. */
  Text?: ComponentType<{ message: KitMessage }>;
  /** Drawn only for a message with replies, outside thread lists; default: "N replies". */
  Replies?: ComponentType<{ message: KitMessage; onThreadSelect?: (m: KitMessage) => void }> | null;
}
