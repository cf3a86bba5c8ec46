import { vi } from "vitest";

/**
 * Puts an observer in place of the browser's that only records its callbacks; `resizeAll` runs
 * them, as a frame's layout would. Undone by `vi.unstubAllGlobals()`.
 */
export function stubResizeObserver(): { readonly resizeAll: () => void } {
  const observed: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: ResizeObserverCallback) {
        observed.push(callback);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return {
    resizeAll: () => {
      for (const callback of observed) callback([], {} as ResizeObserver);
    },
  };
}
