import { useEffect, useState } from "react";

/** Browsers run a longer delay at once. */
const longestDelayMs = 2_147_483_647;

/**
 * The current time, renewed at the moment `nextChange` names after it, and at none when it names
 * none: for an element that looks the same in between, which a tick each second would redraw for
 * nothing.
 */
export function useTimeUntilChange(nextChange: (now: number) => number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  const at = nextChange(now);
  useEffect(() => {
    if (at === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A moment beyond the longest delay is waited for in steps.
    const wait = () => {
      const left = at - Date.now();
      if (left <= 0) setNow(Date.now());
      else timer = setTimeout(wait, Math.min(left, longestDelayMs));
    };
    wait();
    return () => clearTimeout(timer);
  }, [at]);
  return now;
}
