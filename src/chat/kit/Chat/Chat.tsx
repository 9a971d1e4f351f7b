import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext } from 'styled-components/native';
import { defaultTheme, type AppTheme } from '@/theme';
import { ChatRootContext, type ChatRootContextValue } from '../contexts';
import { makeKitStyle, mergeKitStyle, type KitStyleOverrides } from '../theme';
import type { KitClient } from '../types';
import { useOnline } from './online';

export interface ChatProps {
  client?: KitClient;
  /** Overrides of the kit's look, element by element. */
  style?: KitStyleOverrides;
  children?: ReactNode;
}

/** The kit's root: the client, the connection state and the look for everything inside it. */
export const Chat = ({ client, style, children }: ChatProps) => {
  const appTheme = (useContext(ThemeContext) as AppTheme | undefined) ?? defaultTheme;
  useMemo(() => {
    // A channel's state is rebuilt on every watch and reconnect; the open threads' replies must stay.
    if (client) client.preventThreadCleanup = true;
  }, [client]);
  const isOnline = useOnline(client);
  const merged = useMemo(() => mergeKitStyle(makeKitStyle(appTheme), style), [appTheme, style]);
  const value = useMemo<ChatRootContextValue>(
    () => ({ client, channel: undefined, isOnline, style: merged }),
    [client, isOnline, merged],
  );
  return <ChatRootContext.Provider value={value}>{children}</ChatRootContext.Provider>;
};
