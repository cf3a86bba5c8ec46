import {
  Fragment,
  memo,
  type ReactNode,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { ValueNotifier } from "../utils/value_notifier";
import { type HistoryPolicy, mirrorBrowserHistory } from "./browser_history";
import { LayerCoverContext } from "./layer_cover";
import { drawsWithoutWaiting } from "./lazy_page";
import { Navigator, type RouteFactory } from "./navigator";
import { NavigatorContext } from "./navigator_context";
import type { NavigatorKey } from "./navigator_key";
import type { NavigatorObserver } from "./navigator_observer";
import styles from "./navigator_view.module.css";
import type { Overlay } from "./overlay";
import { PageRoute } from "./page_route";
import { PopupRoute } from "./popup_route";
import type { Route } from "./route";
import { RouteContext } from "./route_context";

export interface NavigatorViewProps {
  /** Read once, when the view mounts; so are `initialRoute` and `observers`. */
  readonly onGenerateRoute: RouteFactory;
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Gets the navigator while the view is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /**
   * Mirrors the stack in the browser's history, so that Back is the navigator's `systemBack`;
   * read once, with `historyPolicy`.
   */
  readonly handlesBrowserBack?: boolean;
  readonly historyPolicy?: HistoryPolicy;
}

/**
 * Draws every route of the stack, all kept mounted so covered pages keep their state: a covered
 * route is hidden, a page under a pop-up stays visible below the barrier, and only the current
 * route takes input. A popped pop-up stays on top, inert, while it plays its opening
 * transition back; nothing else is animated. Escape does what a tap beside the pop-up or layer
 * on top does. A pushed page whose code is still loading leaves the routes as they were,
 * untouchable, until it can be drawn.
 */
export function NavigatorView({
  onGenerateRoute,
  initialRoute,
  observers,
  navigatorKey,
  handlesBrowserBack = false,
  historyPolicy,
}: NavigatorViewProps) {
  const [navigator] = useState(() => new Navigator({ onGenerateRoute, initialRoute, observers }));
  const [routes, pending] = useDrawnRoutes(navigator);
  const leaving = useLeavingPopup(routes);

  useEffect(() => navigatorKey?.attach(navigator), [navigatorKey, navigator]);
  const [mirror] = useState(() => (handlesBrowserBack ? { policy: historyPolicy } : undefined));
  useEffect(
    () => (mirror ? mirrorBrowserHistory(navigator, mirror.policy) : undefined),
    [mirror, navigator],
  );
  useEffect(() => closesOnEscape(navigator), [navigator]);

  const topPage = routes.findLastIndex((route) => route instanceof PageRoute);
  return (
    <NavigatorContext value={navigator}>
      <div className={styles.navigator} inert={pending}>
        {/* Shown only while the first route's code loads: later routes come in transitions. */}
        <Suspense fallback={null}>
          {/* One list, so that the popped pop-up keeps its layer (and its state) by its key. */}
          {[...routes, ...(leaving ? [leaving] : [])].map((route, index) => (
            <RouteLayer
              key={route.key}
              route={route}
              covered={index < topPage}
              current={index === routes.length - 1}
              leaving={route === leaving}
            />
          ))}
        </Suspense>
        <OverlayLayer overlay={navigator.overlay} />
      </div>
    </NavigatorContext>
  );
}

const contents = new WeakMap<Route, { readonly node: ReactNode }>();

/**
 * What `route` draws, built once per route, so that a change of the stack does not redraw the
 * routes below.
 */
function contentOf(route: Route): ReactNode {
  let content = contents.get(route);
  if (!content) {
    content = { node: route.builder() };
    contents.set(route, content);
  }
  return content.node;
}

/**
 * The stack as drawn, and whether a newer stack is still being prepared. A new page whose code
 * is not in yet comes in a deferred render, so that React keeps the routes on the screen until
 * the page has loaded rather than showing an empty layer; any other change (a pop-up, a pop, a
 * page whose code is in) is drawn at once, in one task rather than in the slices of a deferred
 * render.
 */
function useDrawnRoutes(navigator: Navigator): readonly [readonly Route[], boolean] {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const deferred = useDeferredValue(routes);
  const waits = routes.some(
    (route) =>
      route instanceof PageRoute &&
      !deferred.includes(route) &&
      !drawsWithoutWaiting(contentOf(route)),
  );
  return waits ? [deferred, true] : [routes, false];
}

interface RouteLayerProps {
  readonly route: Route;
  readonly covered: boolean;
  readonly current: boolean;
  /** Popped, and playing its transition back. */
  readonly leaving: boolean;
}

/**
 * The pop-up that was just popped from the top of `routes`, for as long as its transition
 * lasts. Only a plain pop counts: routes removed by a push go at once.
 */
function useLeavingPopup(routes: readonly Route[]): PopupRoute | undefined {
  const [before, setBefore] = useState(routes);
  const [leaving, setLeaving] = useState<PopupRoute>();
  // Decided while rendering, so that the popped route never leaves the tree for a frame.
  if (before !== routes) {
    setBefore(routes);
    const popped = before.at(-1);
    const isPop =
      routes.length === before.length - 1 &&
      routes.every((route, index) => route === before[index]);
    if (isPop && popped instanceof PopupRoute && popped.transitionDuration > 0) setLeaving(popped);
    else if (routes.length > before.length) setLeaving(undefined);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), leaving.transitionDuration);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

const RouteLayer = memo(function RouteLayer({ route, covered, current, leaving }: RouteLayerProps) {
  const content = contentOf(route);
  const [cover] = useState(() => new ValueNotifier(covered));
  useLayoutEffect(() => {
    cover.value = covered;
  }, [cover, covered]);
  return (
    <RouteContext value={route}>
      <LayerCoverContext value={cover}>
        <div
          className={styles.layer}
          hidden={covered}
          inert={!current}
          aria-hidden={!current}
          data-leaving={leaving || undefined}
        >
          {route instanceof PopupRoute ? (
            <>
              <Barrier route={route} />
              <div className={styles.popup}>{content}</div>
            </>
          ) : (
            content
          )}
        </div>
      </LayerCoverContext>
    </RouteContext>
  );
});

function Barrier({ route }: { readonly route: PopupRoute }) {
  if (!route.barrierDismissible) {
    return (
      <div
        className={styles.barrier}
        style={{ backgroundColor: route.barrierColor }}
        aria-hidden="true"
      />
    );
  }
  return (
    <button
      type="button"
      className={styles.barrier}
      style={{ backgroundColor: route.barrierColor }}
      aria-label={route.barrierLabel}
      // Unnamed, it is only the pointer's way out; Escape is everyone else's.
      aria-hidden={route.barrierLabel ? undefined : true}
      tabIndex={-1}
      onClick={() => route.tapOutside()}
    />
  );
}

/**
 * Escape for the whole page, before any element sees it: the pop-up or layer on top takes it,
 * closed or not, so nothing under it reacts; on a page it goes on as usual.
 */
function closesOnEscape(navigator: Navigator): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
    if (!navigator.escape()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener("keydown", onKeyDown, true);
  return () => window.removeEventListener("keydown", onKeyDown, true);
}

function OverlayLayer({ overlay }: { readonly overlay: Overlay }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  if (entries.length === 0) return null;
  return (
    <div className={styles.overlay}>
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.builder()}</Fragment>
      ))}
    </div>
  );
}
