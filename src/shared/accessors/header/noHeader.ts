import { useLayoutEffect } from 'react';
import { useHeaderNavigation } from './options';

/** No stack header while the calling screen (or view) is mounted; it shows again on unmount. */
export const useNoHeader = () => {
  const { setOptions } = useHeaderNavigation();
  useLayoutEffect(() => {
    setOptions({ headerShown: false });
    return () => setOptions({ headerShown: true });
  }, [setOptions]);
};
