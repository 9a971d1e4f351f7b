import { useEffect, useState } from 'react';
import { watchInternetConnection } from '@/services/network';

/** What the device last reported of its network: undefined until its first report. */
export const useReportedConnection = (): boolean | undefined => {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  useEffect(() => watchInternetConnection(setOnline), []);
  return online;
};

/** Whether the device is online now; offline until the first network report. */
export const useInternetConnection = (): boolean => useReportedConnection() ?? false;
