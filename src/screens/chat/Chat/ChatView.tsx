import { memo, type ReactNode } from 'react';
import { useHistoryAutoLoad } from './accessors';
import { Fill } from './styles';

export interface ChatViewProps {
  isThread?: boolean;
  /** Pages in the whole history, one page after the other. */
  autoLoadHistory?: boolean;
  children?: ReactNode;
}

/** The list and the input of a channel or a thread, in the full height it is given. */
export const ChatView = memo(({ isThread = false, autoLoadHistory = false, children }: ChatViewProps) => {
  useHistoryAutoLoad(isThread, autoLoadHistory);
  return <Fill>{children}</Fill>;
});
ChatView.displayName = 'ChatView';
