import type { ReactNode } from "react";
import { DismissibleLayers } from "./dismissible_layers";
import type { NavigatorObserver } from "./navigator_observer";
import { Overlay } from "./overlay";
import { type PopupOptions, PopupRoute } from "./popup_route";
import type { Route, RoutePredicate, RouteSettings } from "./route";

/** Builds the route for a name; unknown names are the generator's business. */
export type RouteFactory = (settings: RouteSettings) => Route;

export interface NavigatorOptions {
  readonly onGenerateRoute: RouteFactory;
  /** Name of the first route; "/" when absent. */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
}

export interface PushNamedOptions {
  readonly arguments?: unknown;
}

export interface PushReplacementOptions extends PushNamedOptions {
  /** What the replaced route's promise settles with. */
  readonly result?: unknown;
}

/**
 * One stack of routes, pages and pop-ups alike. It never empties: the first route is not popped,
 * since there is nothing to show below it.
 */
export class Navigator {
  /** Drawn above every route. */
  readonly overlay = new Overlay();
  /** The menus and lists open over the routes, which Back and Escape close first. */
  readonly layers = new DismissibleLayers();

  private readonly onGenerateRoute: RouteFactory;
  private readonly observers: readonly NavigatorObserver[];
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    this.push(this.generate(options.initialRoute ?? "/"));
  }

  /** Bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route {
    return this.stack.at(-1)!;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Resolves with the value the route is popped with. */
  pushNamed<T = unknown>(name: string, options: PushNamedOptions = {}): Promise<T | undefined> {
    return this.push(this.generate(name, options.arguments)) as Promise<T | undefined>;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.didAdd(this);
    const previous = this.stack.at(-1);
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush(route, previous);
    this.notify();
    return route.popped;
  }

  /** Swaps the current route for a new one; the replaced route's promise gets `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: PushReplacementOptions = {},
  ): Promise<T | undefined> {
    const route = this.generate(name, options.arguments);
    route.didAdd(this);
    const replaced = this.currentRoute;
    this.stack = [...this.stack.slice(0, -1), route];
    replaced.didComplete(options.result);
    this.notify();
    return route.popped as Promise<T | undefined>;
  }

  /**
   * Pushes a route, then removes the routes below it down to the first that `predicate` accepts
   * (all of them for `() => false`). Removed routes settle with undefined.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: PushNamedOptions = {},
  ): Promise<T | undefined> {
    const route = this.generate(name, options.arguments);
    route.didAdd(this);
    const previous = this.currentRoute;
    let kept = this.stack.length;
    while (kept > 0 && !predicate(this.stack[kept - 1]!)) kept--;
    const removed = this.stack.slice(kept);
    this.stack = [...this.stack.slice(0, kept), route];
    for (const observer of this.observers) observer.didPush(route, previous);
    for (const gone of removed) gone.didComplete(undefined);
    this.notify();
    return route.popped as Promise<T | undefined>;
  }

  /**
   * Takes `route` out of the stack wherever it lies, as a pop when it is on top; its promise
   * settles with undefined. Does nothing for a route that is gone or the only one.
   */
  removeRoute(route: Route): void {
    if (!this.stack.includes(route) || !this.canPop()) return;
    if (route === this.currentRoute) {
      this.pop();
      return;
    }
    this.stack = this.stack.filter((candidate) => candidate !== route);
    route.didComplete(undefined);
    this.notify();
  }

  /** Pops until `predicate` accepts the current route, or only the first route is left. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.currentRoute)) this.pop();
  }

  /** Pops the current route, whatever its pop scopes say; does nothing on the first route. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.currentRoute;
    this.stack = this.stack.slice(0, -1);
    route.handlePopInvoked(true, result);
    route.didComplete(result);
    for (const observer of this.observers) observer.didPop(route, this.currentRoute);
    this.notify();
  }

  /**
   * The system back action: pops unless the current route's pop scopes refuse. True when it was
   * handled here (popped or refused), false when only the first route is left.
   */
  maybePop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route.popBlocked) {
      route.handlePopInvoked(false, result);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * The browser's Back: closes the layer on top, else tries `maybePop`. False on the first
   * route with nothing over it: Back is the browser's then, which leaves the app.
   */
  systemBack(): boolean {
    if (this.layers.dismissTop(this.currentRoute)) return true;
    if (!this.canPop()) return false;
    this.maybePop();
    return true;
  }

  /**
   * Escape: does what a tap beside the layer or pop-up on top does. True when one is on top,
   * whether or not it closed; false on a page.
   */
  escape(): boolean {
    if (this.layers.dismissTop(this.currentRoute)) return true;
    const route = this.currentRoute;
    if (!(route instanceof PopupRoute)) return false;
    route.tapOutside();
    return true;
  }

  /** Opens a pop-up route above the current route; resolves with the value it is popped with. */
  showDialog<T = unknown>(
    builder: () => ReactNode,
    options: PopupOptions = {},
  ): Promise<T | undefined> {
    return this.push(new PopupRoute<T>({ ...options, builder }));
  }

  addressChanged(): void {
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private generate(name: string, args?: unknown): Route {
    return this.onGenerateRoute({ name, arguments: args });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
