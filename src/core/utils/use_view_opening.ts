import { useEffect, useRef } from "react";

/**
 * Runs `open` once when the view is first shown. A remount of the same view (as StrictMode does
 * in development) does not run it again, so what it logs, sends or opens happens once.
 */
export function useViewOpening(open: () => void): void {
  const opened = useRef(false);
  const latest = useRef(open);
  latest.current = open;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    latest.current();
  }, []);
}
