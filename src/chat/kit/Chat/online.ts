import { useEffect, useState } from 'react';
import type { KitClient } from '../types';
import { watchNetwork } from './network';

/** Whether the client's socket is up, as far as the client knows now (a fresh client counts as up). */
const isClientOnline = (client: KitClient | undefined): boolean => {
  const connection = client?.wsConnection;
  if (!client || !connection) return true;
  return connection.isHealthy !== false;
};

/**
 * Online while both the chat client's connection and the device's network are up: the client says
 * when its socket drops and comes back, the device says at once when the network goes.
 */
export const useOnline = (client: KitClient | undefined): boolean => {
  const [clientOnline, setClientOnline] = useState(() => isClientOnline(client));
  const [networkOnline, setNetworkOnline] = useState(true);

  useEffect(() => {
    setClientOnline(isClientOnline(client));
    if (!client) return undefined;
    const changed = client.on('connection.changed', (event) => setClientOnline(event.online !== false));
    const recovered = client.on('connection.recovered', () => setClientOnline(true));
    return () => {
      changed.unsubscribe();
      recovered.unsubscribe();
    };
  }, [client]);

  useEffect(() => watchNetwork(setNetworkOnline), []);

  return clientOnline && networkOnline;
};
