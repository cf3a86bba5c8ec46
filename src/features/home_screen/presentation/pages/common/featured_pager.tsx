import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./featured_pager.module.css";
import {
  autoScrollMs,
  copiesPerTournament,
  easeOutCubic,
  initialPageOf,
  moveMs,
  pageScale,
  pageShare,
  restingPage,
  visiblePages,
} from "./featured_pager_geometry";

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPage: number;
  readonly width: number;
  direction: number;
}

/**
 * The state of an endless row of pages, 60 % wide each, that moves on by itself every 4 s when
 * there is more than one page. The carousel keeps it while it shows its empty state too: only a
 * user's scroll decides the timer again, new data does not.
 */
export function useFeaturedPager(count: number) {
  const [page, setPage] = useState(() => initialPageOf(count));
  const pageRef = useRef(page);
  const countRef = useRef(count);
  countRef.current = count;
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);

  const moveTo = (value: number) => {
    pageRef.current = value;
    setPage(value);
  };
  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  const animateTo = (target: number, duration: number) => {
    stopAnimation();
    const from = pageRef.current;
    let startedAt: number | undefined;
    const step = (time: number) => {
      startedAt ??= time;
      const t = Math.min(1, (time - startedAt) / duration);
      moveTo(from + (target - from) * easeOutCubic(t));
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };
  const startAutoScroll = () => {
    clearInterval(timer.current);
    timer.current = undefined;
    if (countRef.current <= 1) return;
    timer.current = setInterval(() => {
      if (box.current === null || drag.current !== undefined) return;
      const last = countRef.current * copiesPerTournament - 1;
      animateTo(Math.min(last, Math.round(pageRef.current) + 1), moveMs);
    }, autoScrollMs);
  };
  // The timer is decided once when the carousel appears, and again on each user scroll.
  const startOnce = useRef(startAutoScroll);
  useEffect(() => {
    startOnce.current();
    return () => {
      clearInterval(timer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    stopAnimation();
    dragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPage: pageRef.current,
      width: (box.current?.clientWidth ?? 0) * pageShare,
      direction: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId || current.width === 0) {
      return;
    }
    const dx = event.clientX - current.startX;
    if (!dragged.current) {
      // A press that has not moved yet is a tap, not a scroll.
      if (Math.abs(dx) <= 6) return;
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      startAutoScroll();
    }
    const last = countRef.current * copiesPerTournament - 1;
    const next = Math.min(last, Math.max(0, current.startPage - dx / current.width));
    const direction = Math.sign(next - pageRef.current);
    if (direction !== 0 && direction !== current.direction) {
      current.direction = direction;
      startAutoScroll();
    }
    moveTo(next);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (dragged.current) startAutoScroll();
    animateTo(restingPage(pageRef.current, current.startPage, countRef.current), 300);
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    // A drag is not a tap on the card under it.
    onClickCapture: (event: { stopPropagation: () => void }) => {
      if (dragged.current) event.stopPropagation();
      dragged.current = false;
    },
  };
  return { page, box, handlers };
}

export type FeaturedPagerState = ReturnType<typeof useFeaturedPager>;

export interface FeaturedPagerProps {
  readonly pager: FeaturedPagerState;
  readonly count: number;
  readonly height: number;
  /** The card of one real index, 0 to count − 1. */
  readonly pageOf: (index: number) => ReactNode;
}

/** The row of pages of `useFeaturedPager`: only the pages near the visible one are drawn. */
export function FeaturedPager({ pager, count, height, pageOf }: FeaturedPagerProps) {
  const { page, box, handlers } = pager;
  return (
    <div
      ref={box}
      className={styles.pager}
      style={{ height }}
      data-testid="featured-pager"
      data-page={page.toFixed(3)}
      {...handlers}
    >
      {visiblePages(page, count).map((index) => (
        <div
          key={index}
          className={styles.page}
          data-index={index}
          style={{
            left: `${(0.5 + (index - page - 0.5) * pageShare) * 100}%`,
            width: `${pageShare * 100}%`,
            transform: `scale(${pageScale(page, index)})`,
          }}
        >
          {pageOf(index % count)}
        </div>
      ))}
    </div>
  );
}
