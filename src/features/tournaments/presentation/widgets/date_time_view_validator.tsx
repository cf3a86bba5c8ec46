import { useEffect, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";
import { formatRemaining, isCounting, secondsLeft, startsTimer } from "./countdown_rules";
import styles from "./date_time_view_validator.module.css";

export interface DateTimeViewValidatorProps {
  /** Read once, when the element is set up. */
  readonly target: Date;
  readonly fontSize: number;
}

interface Countdown {
  readonly counting: boolean;
  /** Empty until the first tick. */
  readonly remainingMs: number | undefined;
}

/**
 * The start line of a tournament card: its date and time, or a live HH:MM:SS countdown when the
 * element is set up less than 4 h 24 min before the start.
 */
export function DateTimeViewValidator({
  target: givenTarget,
  fontSize,
}: DateTimeViewValidatorProps) {
  const tr = useTr();
  const [setup] = useState(() => {
    const target = givenTarget;
    return { target, seconds: secondsLeft(target, Date.now()) };
  });
  const [countdown, setCountdown] = useState<Countdown>(() => ({
    counting: isCounting(setup.seconds),
    remainingMs: undefined,
  }));

  useEffect(() => {
    if (!startsTimer(setup.seconds)) return;
    let counting = isCounting(setup.seconds);
    const timer = setInterval(() => {
      const stop = () => {
        clearInterval(timer);
        counting = false;
        setCountdown({ counting: false, remainingMs: 0 });
      };
      if (!counting || setup.seconds <= 0) return stop();
      const remainingMs = setup.target.getTime() - Date.now();
      if (remainingMs < 0) return stop();
      setCountdown({ counting: true, remainingMs });
    }, 1000);
    return () => clearInterval(timer);
  }, [setup]);

  if (countdown.counting) {
    return (
      <div className={styles.row}>
        <span className={styles.label} style={{ fontSize: fontSize - 1 }}>
          {tr("tournament.registration_status.tournament_status")}
        </span>
        <span className={styles.remaining} style={{ fontSize }}>
          {countdown.remainingMs === undefined ? "" : formatRemaining(countdown.remainingMs)}
        </span>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <span className={styles.date} style={{ fontSize }}>
        {DataTimeGenerator.getUtcDateStatus(setup.target)}
      </span>
      <span className={styles.date} style={{ fontSize }}>
        {DataTimeGenerator.formatTime(setup.target)}
      </span>
    </div>
  );
}
