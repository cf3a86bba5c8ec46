/*
 * Draws one fixture's lifecycle cell. A one-second interval stores the current time in state, each
 * render hands that time and the fields to the status rules, and the resulting status picks a
 * plain label, a labelled countdown, a window's end or the attempts left. Countdown digits pass
 * through a fitting component that keeps its own scale, which a ResizeObserver changes rather than
 * the ticks.
 */
import { format } from "date-fns/format";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { playerDateLocale } from "@/core/utils/player_date_locale";
import styles from "./fixture_timer.module.css";
import {
  attemptsLeft,
  type FixtureLifecycleFields,
  FixtureLifecycleStatus,
  formatDuration,
  resolveStatus,
} from "./fixture_timer_rules";

const lightText = KitColors.lightText;
const buffer = "#E53935";
const live = "#850000";
const completed = "#4589F7";
const open = "#239227";

const lifecycleKey = "schedules.messages.lifecycle.";

/** Shows where the player's own match stands, worked out afresh every second. */
export function FixtureLifecycleTimer(fields: FixtureLifecycleFields) {
  const tr = useTr();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Reading the clock afresh, instead of adding a second, keeps the countdown right when a tick
    // comes late: it skips a second but does not drift.
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  const { fontSize, startAt } = fields;
  const text = (key: string, color: string) => (
    <span className={styles.text} style={{ color, fontSize }}>
      {tr(`${lifecycleKey}${key}`).toUpperCase()}
    </span>
  );
  const timer = (color: string, label: string, milliseconds: number) => (
    <div className={styles.block} style={{ color }}>
      <span style={{ fontSize: fontSize - 2, fontWeight: 500 }}>
        {tr(`${lifecycleKey}${label}`)}
      </span>
      <FittedText fontSize={fontSize} text={formatDuration(milliseconds)} />
    </div>
  );
  // The cases cover every status and there is no default, so a status added to the enum needs its
  // own case here.
  switch (resolveStatus(fields, now)) {
    case FixtureLifecycleStatus.scheduled:
      return text("scheduled", lightText);
    case FixtureLifecycleStatus.countdown:
      return timer(lightText, "match_starts_in", startAt.getTime() - now.getTime());
    case FixtureLifecycleStatus.buffer:
      // The buffer is in minutes, hence the 60_000. With a start at 18:00, a buffer of 10 and a
      // time of 18:04, 360,000 ms are left.
      return timer(
        buffer,
        "checkin_ends_in",
        startAt.getTime() + fields.checkInBuffer * 60_000 - now.getTime(),
      );
    case FixtureLifecycleStatus.live:
      return text("live", live);
    case FixtureLifecycleStatus.completed:
      return text("completed", completed);
    case FixtureLifecycleStatus.windowLive:
      return (
        <div className={styles.block} style={{ fontSize: fontSize - 2, color: lightText }}>
          <span className={styles.endsAt}>{`${tr(`${lifecycleKey}ends_at`)} `}</span>
          {/* A window always has its end here: without one it resolves to completed. */}
          <span>
            {fields.endTime
              ? format(fields.endTime, "dd MMM • hh:mm a", { locale: playerDateLocale() })
              : ""}
          </span>
        </div>
      );
    case FixtureLifecycleStatus.attemptsRemaining:
      return (
        <span className={styles.attempts} style={{ fontSize: fontSize - 1, color: open }}>
          {`${tr(`${lifecycleKey}attempts_left`)} : ${attemptsLeft(fields)}`}
        </span>
      );
    case FixtureLifecycleStatus.unlimited:
      return text("unlimited", open);
  }
}

/**
 * Bold tabular digits, scaled down to the cell's width and never up. Measured as the cell or
 * the digits are laid out anew, before that frame is shown, not in each second's drawing: a read
 * there forces a layout of the page for every cell.
 */
function FittedText({ text, fontSize }: { readonly text: string; readonly fontSize: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const boxElement = box.current;
    const innerElement = inner.current;
    if (!boxElement || !innerElement || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const available = boxElement.clientWidth;
      const needed = innerElement.scrollWidth;
      // A box without width, such as a hidden one, keeps scale 1 instead of shrinking the digits
      // to 0. The transform does not change scrollWidth, so the scale does not feed back into the
      // next measurement.
      const next = available > 0 && needed > available ? available / needed : 1;
      // The callback runs between layout and paint, so flushSync gets the new scale into the same
      // frame. Changes under 0.01 return the previous value: from 1, a result of 0.995 is ignored.
      flushSync(() => setScale((previous) => (Math.abs(previous - next) < 0.01 ? previous : next)));
    });
    // Both are watched because either can change alone: the box with the column, the digits when
    // 1h 0m 0s becomes 59:59.
    observer.observe(boxElement);
    observer.observe(innerElement);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={styles.fit}>
      <span
        ref={inner}
        className={styles.digits}
        style={{ fontSize, transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {text}
      </span>
    </span>
  );
}
