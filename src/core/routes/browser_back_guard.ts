import type { Navigator } from "./navigator";

const guardState = { navigatorBackGuard: true } as const;

function isGuardEntry(state: unknown): boolean {
  return typeof state === "object" && state !== null && "navigatorBackGuard" in state;
}

/**
 * Keeps a history entry above the page's own, so the browser's back button lands inside the app:
 * each back is turned into the navigator's `maybePop`, which honours blocked back actions, and
 * the entry is put back. Returns the function that stops listening.
 */
export function installBrowserBackGuard(navigator: Navigator, target: Window = window): () => void {
  const { history } = target;
  // A reload keeps the guard entry, and a remount must not stack a second one.
  if (!isGuardEntry(history.state)) history.pushState(guardState, "");
  const onPopState = (event: PopStateEvent) => {
    if (!isGuardEntry(event.state)) history.pushState(guardState, "");
    navigator.maybePop();
  };
  target.addEventListener("popstate", onPopState);
  return () => target.removeEventListener("popstate", onPopState);
}
