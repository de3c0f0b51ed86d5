import { useEffect, useRef } from 'react';

/** Whether the screen is still there when an answer comes back: a late answer must not move another screen. */
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
