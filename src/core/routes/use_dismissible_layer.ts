import { useContext, useEffect, useRef } from "react";
import { NavigatorContext } from "./navigator_context";
import { RouteContext } from "./route_context";

/**
 * Lets the browser's Back and Escape close a menu, list or pop-over while it is `open`, with
 * `dismiss`: what a tap beside it does. Outside a navigator it does nothing.
 */
export function useDismissibleLayer(open: boolean, dismiss: () => void): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open || navigator === null) return;
    return navigator.layers.add({ route, dismiss: () => latest.current() });
  }, [open, navigator, route]);
}
