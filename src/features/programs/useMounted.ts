import { useEffect, useRef } from 'react';

/** False once the screen has gone, so a flow that finishes later opens nothing. */
export function useMounted(): React.MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
