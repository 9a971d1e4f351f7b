import { useEffect, useRef } from 'react';

/** False once the component has gone, so that an answer arriving later changes nothing. */
export const useMountedRef = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
