import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still mounted, for the end of work it started (a request, a permission question). */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
