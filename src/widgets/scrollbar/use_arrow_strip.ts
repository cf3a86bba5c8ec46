import { useCallback, useEffect, useRef, useState } from "react";
import { animateScrollStep } from "@/core/utils/animated_scroll";

/** The arrow holder of a sideways strip: the team members' and the players' cubits. */
export interface StripArrows {
  resetArrows(): void;
  updateArrows(maxScrollExtent: number, offset: number): void;
}

/**
 * Drives `arrows` from a sideways strip: reset when the strip's owner starts and ends, computed
 * after the strip's first frame, on every scroll and when its size changes. Give `attach` to the
 * strip's `ref`; `step(delta)` is an arrow tap.
 */
export function useArrowStrip(arrows: StripArrows) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const stopStep = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    arrows.resetArrows();
    return () => arrows.resetArrows();
  }, [arrows]);

  useEffect(() => {
    if (!element) return;
    const onScroll = () =>
      arrows.updateArrows(element.scrollWidth - element.clientWidth, element.scrollLeft);
    element.addEventListener("scroll", onScroll, { passive: true });
    const frame = requestAnimationFrame(onScroll);
    // jsdom has no observer; every browser the app supports has one.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(onScroll);
    resize?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("scroll", onScroll);
      resize?.disconnect();
      stopStep.current?.();
    };
  }, [arrows, element]);

  const step = useCallback(
    (delta: number) => {
      if (!element) return;
      stopStep.current?.();
      stopStep.current = animateScrollStep(element, delta, {
        onFrame: () =>
          arrows.updateArrows(element.scrollWidth - element.clientWidth, element.scrollLeft),
      });
    },
    [arrows, element],
  );

  return { attach: setElement, step };
}
