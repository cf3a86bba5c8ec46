import { useEffect, useState } from "react";

/**
 * The current time, renewed once a second while the calling element is on screen; the first
 * renewal comes a second after mounting. Each element owns its own tick.
 */
export function useSecondClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}
