import { useEffect, useState } from 'react';
import { watchInternetConnection } from '@/services/network';

/** Whether the device is online now; offline until the first network report. */
export const useInternetConnection = (): boolean => {
  const [online, setOnline] = useState(false);
  useEffect(() => watchInternetConnection(setOnline), []);
  return online;
};
