import { useLayoutEffect, useState } from "react";
import { useLayerCover } from "@/core/routes/layer_cover";

/**
 * The current time, renewed once a second; the time of the first render before the first tick.
 * Under a page (a dialog leaves the home in sight) nobody sees it, so it stops without drawing
 * again, and it reads the time afresh before the home is drawn again.
 */
export function useSecondClock(): Date {
  const [now, setNow] = useState(() => new Date());
  const cover = useLayerCover();
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => setNow(new Date());
    const follow = () => {
      if (cover?.value) {
        clearInterval(timer);
        timer = undefined;
      } else {
        timer ??= setInterval(tick, 1000);
      }
    };
    follow();
    const unsubscribe = cover?.subscribe(() => {
      if (!cover.value) tick();
      follow();
    });
    return () => {
      unsubscribe?.();
      clearInterval(timer);
    };
  }, [cover]);
  return now;
}
