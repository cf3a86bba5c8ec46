import { type RefObject, useEffect, useRef } from "react";

/** True while the component is mounted; delayed work reads it before it acts. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
