import type { ReactNode } from "react";

/** Something drawn above every route, such as an in-app banner; it stays until removed. */
let lastKey = 0;

export class OverlayEntry {
  readonly key = `overlay-${++lastKey}`;

  constructor(
    readonly builder: () => ReactNode,
    private readonly onRemove: (entry: OverlayEntry) => void,
  ) {}

  /** Safe to call more than once. */
  remove(): void {
    this.onRemove(this);
  }
}

export class Overlay {
  private current: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** Bottom first; a new array after every change. */
  get entries(): readonly OverlayEntry[] {
    return this.current;
  }

  insert(builder: () => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(builder, (removed) => {
      if (!this.current.includes(removed)) return;
      this.current = this.current.filter((candidate) => candidate !== removed);
      this.notify();
    });
    this.current = [...this.current, entry];
    this.notify();
    return entry;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
