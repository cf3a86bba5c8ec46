/** How long a page that draws no frames (a hidden tab) is waited for at most. */
const noFrameMs = 100;

/**
 * Resolves once the frame now being prepared has reached the screen. An effect can run before
 * the browser paints, and the paint itself is shown a while after the frame's callbacks, so the
 * wait is for the next frame's callback and a task after it. A hidden page draws no frames; the
 * timer stands in for them there.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, noFrameMs);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        setTimeout(resolve, 0);
      }),
    );
  });
}

/**
 * Resolves in a task after the next frame. For a change that is already in the page (one an
 * event handler rendered with `flushSync`), that frame is the one that draws it, so the wait
 * is a frame shorter than `afterNextPaint`'s. A hidden page waits for the same timer.
 */
export function afterDrawnFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, noFrameMs);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });
}
