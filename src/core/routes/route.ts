import type { ReactNode } from "react";

/** What a route was asked for: the name it shows under and the caller's arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A page frame's say over the system back action (see `PopScope`). */
export interface PopEntry {
  readonly canPop: boolean;
  onPopInvoked?(didPop: boolean, result: unknown): void;
}

export type RoutePredicate = (route: Route) => boolean;

/** Matches the routes shown under `name`; `() => false` matches none. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

export interface RouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
}

let lastKey = 0;

/** What a route knows of the navigator that holds it; kept here so that neither file imports the other. */
export interface RouteOwner {
  readonly currentRoute: Route;
  canPop(): boolean;
  maybePop(result?: unknown): boolean;
  /** A route's own address changed: the address bar follows. */
  addressChanged(): void;
}

/**
 * One entry of a navigator's stack. Its `popped` promise settles once, with the value the route
 * was popped with, or undefined when it left without one (removed, replaced without a result).
 */
export abstract class Route<T = unknown> {
  /** Stable identity for the view, so a covered route keeps its component state. */
  readonly key = `route-${++lastKey}`;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly popped: Promise<T | undefined>;

  // Method syntax keeps a Route<T> usable as a Route<unknown>.
  private readonly settle: { resolve(result: T | undefined): void };
  private owner: RouteOwner | null = null;
  private completed = false;
  private readonly popEntries = new Set<PopEntry>();
  #address: string | undefined;

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    let resolve!: (result: T | undefined) => void;
    this.popped = new Promise((settle) => {
      resolve = settle;
    });
    this.settle = { resolve };
  }

  get navigator(): RouteOwner | null {
    return this.owner;
  }

  /** In its navigator's stack (pushed and not yet popped or removed). */
  get isActive(): boolean {
    return this.owner !== null && !this.completed;
  }

  /** The topmost route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this.owner?.currentRoute === this;
  }

  /**
   * The address the route shows while it is the top one that has one: a keyed page's record, or a
   * pop-up that stands for a route ("/settings"). Set by its content (`useRouteAddress`).
   */
  get address(): string | undefined {
    return this.#address;
  }

  showAddress(address: string | undefined): void {
    if (this.#address === address) return;
    this.#address = address;
    if (this.isActive) this.owner?.addressChanged();
  }

  /** True while any pop entry refuses the system back action. */
  get popBlocked(): boolean {
    for (const entry of this.popEntries) if (!entry.canPop) return true;
    return false;
  }

  /** Registers a pop entry; the returned function unregisters it. */
  addPopEntry(entry: PopEntry): () => void {
    this.popEntries.add(entry);
    return () => {
      this.popEntries.delete(entry);
    };
  }

  /** Called by the navigator after a pop attempt: `didPop` false when the attempt was refused. */
  handlePopInvoked(didPop: boolean, result: unknown): void {
    for (const entry of [...this.popEntries]) entry.onPopInvoked?.(didPop, result);
  }

  /** Called by the navigator when the route enters its stack. */
  didAdd(navigator: RouteOwner): void {
    if (this.owner !== null) throw new Error("A route can be pushed only once");
    this.owner = navigator;
  }

  /** Called by the navigator when the route leaves its stack. */
  didComplete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.settle.resolve(result);
  }
}
