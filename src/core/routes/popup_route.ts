import { Route, type RouteOptions, type RouteSettings } from "./route";

export interface PopupOptions {
  /** A tap on the barrier tries to pop the pop-up (a pop scope inside may refuse). */
  readonly barrierDismissible?: boolean;
  /** Any CSS colour; drawn over the routes below. */
  readonly barrierColor?: string;
  /** Accessible name of the pop-up layer. */
  readonly barrierLabel?: string;
  /** How long the pop-up animates in, in milliseconds; closing plays it back for as long. */
  readonly transitionDuration?: number;
  readonly settings?: RouteSettings;
}

const defaultBarrierColor = "rgba(0, 0, 0, 0.54)";

/** A dialog or sheet drawn above the route below it, which stays visible under the barrier. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | undefined;
  readonly transitionDuration: number;
  private readonly outsideTaps = new Set<{ run(): void }>();

  constructor(options: RouteOptions & PopupOptions) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
    this.barrierLabel = options.barrierLabel;
    this.transitionDuration = options.transitionDuration ?? 0;
  }

  /**
   * For content that takes the taps beside itself (a dialog box over the whole screen): what
   * such a tap does. The newest one counts; the returned function removes it.
   */
  addOutsideTap(action: () => void): () => void {
    const entry = { run: action };
    this.outsideTaps.add(entry);
    return () => {
      this.outsideTaps.delete(entry);
    };
  }

  /**
   * A tap beside the pop-up (on its barrier, or Escape): pops it when the barrier dismisses,
   * else runs its content's own action; nothing while it is covered. False when nothing ran.
   */
  tapOutside(): boolean {
    if (!this.isCurrent) return false;
    if (this.barrierDismissible) {
      this.navigator?.maybePop();
      return true;
    }
    const action = [...this.outsideTaps].at(-1);
    action?.run();
    return action !== undefined;
  }
}
