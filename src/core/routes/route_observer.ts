import type { NavigatorObserver } from "./navigator_observer";
import { PageRoute } from "./page_route";
import type { Route } from "./route";

/** What a subscriber of a page route can hear; each method is optional. */
export interface RouteAware {
  /** On subscribing: the route has been pushed. */
  didPush?(): void;
  /** The route itself was popped. */
  didPop?(): void;
  /** A page route was pushed directly above. */
  didPushNext?(): void;
  /** The page route directly above was popped: this page is on top again. */
  didPopNext?(): void;
}

/**
 * Tracks page routes only: a pop-up above a page is no "next" route of it, so closing a dialog
 * tells the page nothing, and neither does popping a page that sits above a dialog. Removed and
 * replaced routes are not popped, so they tell nothing either.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  /** Subscribing again with the same route changes nothing. */
  subscribe(subscriber: RouteAware, route: PageRoute): void {
    let set = this.subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush?.();
  }

  /** Drops the subscriber from every route it subscribed to. */
  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!(route instanceof PageRoute && previousRoute instanceof PageRoute)) return;
    for (const subscriber of this.listOf(previousRoute)) subscriber.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route instanceof PageRoute && previousRoute instanceof PageRoute) {
      for (const subscriber of this.listOf(previousRoute)) subscriber.didPopNext?.();
    }
    if (route instanceof PageRoute) {
      for (const subscriber of this.listOf(route)) subscriber.didPop?.();
    }
  }

  private listOf(route: PageRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
