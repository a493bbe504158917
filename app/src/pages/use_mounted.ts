import { useEffect, useRef, type RefObject } from 'react';

/** Whether the calling screen is still on screen: a handler checks it after every wait. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
