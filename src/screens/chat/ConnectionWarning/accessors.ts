import { useCallback, useEffect, useState } from 'react';
import { useChatRoot } from '@/chat/kit';

export interface ConnectionWarningState {
  visible: boolean;
  dismiss: () => void;
}

/**
 * The banner shows while the chat is offline until the member closes it; being online again forgets
 * the close, so that the next loss shows it again.
 */
export const useConnectionWarning = (): ConnectionWarningState => {
  const { isOnline } = useChatRoot();
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    if (isOnline) setDismissed(false);
  }, [isOnline]);
  const dismiss = useCallback(() => setDismissed(true), []);
  return { visible: !isOnline && !dismissed, dismiss };
};
