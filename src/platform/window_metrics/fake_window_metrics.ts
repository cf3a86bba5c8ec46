import { type Insets, type Size, WindowMetrics } from "./window_metrics";

/** Test double: a window whose metrics the test sets; every `set…` tells the subscribers. */
export class FakeWindowMetrics extends WindowMetrics {
  #physicalSize: Size;
  #devicePixelRatio: number;
  #bottomInset = 0;
  #safeAreaInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

  /** `size` in logical pixels. */
  constructor(size: Size = { width: 1280, height: 800 }, devicePixelRatio = 1) {
    super();
    this.#devicePixelRatio = devicePixelRatio;
    this.#physicalSize = {
      width: size.width * devicePixelRatio,
      height: size.height * devicePixelRatio,
    };
  }

  override get physicalSize(): Size {
    return this.#physicalSize;
  }

  override get devicePixelRatio(): number {
    return this.#devicePixelRatio;
  }

  override get bottomInset(): number {
    return this.#bottomInset;
  }

  override get safeAreaInsets(): Insets {
    return this.#safeAreaInsets;
  }

  setPhysicalSize(size: Size, devicePixelRatio = this.#devicePixelRatio): void {
    this.#physicalSize = size;
    this.#devicePixelRatio = devicePixelRatio;
    this.notifyChanged();
  }

  /** `size` in logical pixels, at a pixel ratio of 1. */
  setLogicalSize(size: Size): void {
    this.setPhysicalSize(size, 1);
  }

  /** `inset` in device pixels. */
  setBottomInset(inset: number): void {
    this.#bottomInset = inset;
    this.notifyChanged();
  }

  /** `insets` in logical pixels. */
  setSafeAreaInsets(insets: Insets): void {
    this.#safeAreaInsets = insets;
    this.notifyChanged();
  }
}
