export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Space at each edge, in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The app window as the platform reports it: size in device pixels and the device pixel ratio,
 * the bottom inset that the on-screen keyboard covers and the safe area that notches and system
 * bars leave. Readers that follow changes subscribe.
 */
export abstract class WindowMetrics {
  readonly #listeners = new Set<() => void>();
  #revision = 0;

  /** Size in device pixels. */
  abstract get physicalSize(): Size;

  /** Device pixels per logical pixel. */
  abstract get devicePixelRatio(): number;

  /** Device pixels at the bottom of the window that the on-screen keyboard covers. */
  abstract get bottomInset(): number;

  /** The edges that notches, rounded corners and system bars cover; none unless overridden. */
  get safeAreaInsets(): Insets {
    return noInsets;
  }

  /** Size in logical pixels. */
  get logicalSize(): Size {
    const { width, height } = this.physicalSize;
    const ratio = this.devicePixelRatio;
    return { width: width / ratio, height: height / ratio };
  }

  /** Counts the changes, so that a view can tell whether the metrics moved since it last read. */
  get revision(): number {
    return this.#revision;
  }

  /** Calls `listener` after every change of the metrics; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  /** Makes every reader read the metrics again, as after the camera may have turned the screen. */
  remeasure(): void {
    this.notifyChanged();
  }

  protected notifyChanged(): void {
    this.#revision += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
