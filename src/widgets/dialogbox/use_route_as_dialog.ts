import { useEffect, useRef } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { rootNavKey } from "@/core/routes/root_navigation";

/**
 * For a page that shows itself as a dialog: once, after its first frame, its route closes and
 * `open` shows the dialog on the root navigator, over the screen the page was opened from.
 */
export function useRouteAsDialog(open: (root: Navigator) => void): void {
  const navigator = useNavigator();
  const opened = useRef(false);
  const latestOpen = useRef(open);
  latestOpen.current = open;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const root = rootNavKey.current ?? navigator;
    root.maybePop();
    latestOpen.current(root);
  }, [navigator]);
}
