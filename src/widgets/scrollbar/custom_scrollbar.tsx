import {
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { KitColors } from "@/common/theme/kit_colors";
import styles from "./custom_scrollbar.module.css";
import type { ScrollController } from "./scroll_controller";
import { draggedThumb, type ThumbGeometry, thumbGeometry } from "./scrollbar_geometry";

export interface CustomScrollbarProps {
  /** The list it follows. */
  readonly controller: ScrollController;
  /** Distance from the right edge of the positioned box that holds both the list and the bar. */
  readonly right: number;
  readonly thumbWidth?: number;
  readonly minThumbHeight?: number;
  readonly radius?: number;
}

type ThumbSize = Pick<ThumbGeometry, "height" | "track">;

interface Drag {
  readonly startY: number;
  readonly startTop: number;
  readonly end: () => void;
}

/**
 * A draggable thumb over the right edge of a scrolling list: it follows the list, and while it is
 * dragged the list follows it. Nothing is drawn while the list fits.
 */
export function CustomScrollbar({
  controller,
  right,
  thumbWidth = 7,
  minThumbHeight = 48,
  radius = 10,
}: CustomScrollbarProps) {
  // Drawn again when the thumb comes, goes or changes its length; a scroll only moves it.
  const [size, setSize] = useState<ThumbSize | null>(null);
  const latestThumb = useRef<ThumbGeometry | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  // Written straight into its style: a scroll moves it without drawing it again.
  const writeTop = useCallback(() => {
    const top = latestThumb.current?.top;
    if (element.current && top !== undefined) element.current.style.top = `${top}px`;
  }, []);

  const show = useCallback(
    (next: ThumbGeometry | null) => {
      const was = latestThumb.current;
      latestThumb.current = next;
      if (next && was && next.height === was.height && next.track === was.track) {
        if (next.top !== was.top) writeTop();
        return;
      }
      setSize(next && { height: next.height, track: next.track });
    },
    [writeTop],
  );

  useLayoutEffect(writeTop);

  useEffect(() => {
    const sync = () => {
      // While dragging, the list follows the thumb, not the other way round.
      if (drag.current) return;
      const metrics = controller.metrics;
      show(metrics && metrics.maxExtent > 0 ? thumbGeometry(metrics, minThumbHeight) : null);
    };
    sync();
    return controller.addListener(sync);
  }, [controller, minThumbHeight, show]);

  useEffect(() => () => drag.current?.end(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const start = latestThumb.current;
    if (event.button !== 0 || !start || start.track <= 0) return;
    event.preventDefault();
    const onMove = (move: globalThis.PointerEvent) => {
      const current = drag.current;
      const metrics = controller.metrics;
      const shown = latestThumb.current;
      if (!current || !metrics || !shown) return;
      const track = Math.max(0, metrics.viewport - shown.height);
      const { top, offset } = draggedThumb(
        current.startTop,
        move.clientY - current.startY,
        track,
        metrics.maxExtent,
      );
      controller.jumpTo(offset);
      show({ top, height: shown.height, track });
    };
    const end = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      drag.current = null;
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    drag.current = { startY: event.clientY, startTop: start.top, end };
  };

  if (!size) return null;
  return (
    <div
      ref={element}
      className={styles.thumb}
      aria-hidden="true"
      style={{
        right,
        width: thumbWidth,
        height: size.height,
        borderRadius: radius,
        backgroundColor: KitColors.scrollbarThumb,
        cursor: size.track > 0 ? undefined : "default",
      }}
      onPointerDown={onPointerDown}
    />
  );
}
