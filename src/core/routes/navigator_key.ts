import type { Navigator } from "./navigator";

/** Lets code outside the component tree reach a navigator once its view has mounted. */
export class NavigatorKey {
  private attached: Navigator | null = null;

  /** Null until the view mounts, and again after it unmounts. */
  get current(): Navigator | null {
    return this.attached;
  }

  /** Called by the view; the returned function detaches. */
  attach(navigator: Navigator): () => void {
    if (this.attached !== null && this.attached !== navigator) {
      throw new Error("This key already belongs to another navigator");
    }
    this.attached = navigator;
    return () => {
      if (this.attached === navigator) this.attached = null;
    };
  }
}
