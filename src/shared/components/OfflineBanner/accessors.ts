import { useEffect, useState } from 'react';
import { watchInternetConnection } from '@/services/network';

/** True only once the device has reported that it is offline: nothing shows before the first report. */
export const useIsOffline = (): boolean => {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  useEffect(() => watchInternetConnection(setOnline), []);
  return online === false;
};
