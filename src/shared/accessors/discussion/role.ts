import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useChatContext } from '@/chat/context';
import { UserRole } from './constants';

export interface ChatRole {
  /** The chat service has told the client the member's role. */
  isRoleFetched: boolean;
  isAdmin: boolean;
}

// The client learns its own user's role from the first health check after connecting, and again when
// the service updates the user or the connection comes back.
const ROLE_EVENTS = ['health.check', 'connection.changed', 'connection.recovered', 'user.updated'] as const;

const noSubscription = () => () => undefined;

/** The member's chat role, as the chat service reports it for the connected user (never what a message carries). */
export const useChatRole = (): ChatRole => {
  const { client } = useChatContext();

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!client) return noSubscription();
      const subscriptions = ROLE_EVENTS.map((type) => client.on(type, onChange));
      return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    },
    [client],
  );
  const role = useSyncExternalStore(subscribe, () => client?.user?.role ?? undefined);

  return useMemo(() => ({ isRoleFetched: role !== undefined, isAdmin: role === UserRole.ADMIN }), [role]);
};
