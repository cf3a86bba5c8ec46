/*
 * Draws one month as a grid of day buttons and hands the chosen day, or undefined on cancel, to
 * `onDone`. The shown month and the picked day are separate states: paging leaves the pick alone,
 * and tapping a day only marks it until the OK button reports it. Limits are compared as whole
 * local days, so the time of day in the given dates does not matter.
 */
import { addMonths } from "date-fns/addMonths";
import { eachDayOfInterval } from "date-fns/eachDayOfInterval";
import { endOfMonth } from "date-fns/endOfMonth";
import { format } from "date-fns/format";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { isSameDay } from "date-fns/isSameDay";
import { startOfDay } from "date-fns/startOfDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { startOfWeek } from "date-fns/startOfWeek";
import { useState } from "react";
import { playerDateLocale } from "@/core/utils/player_date_locale";
import type { CalendarDays, CalendarLabels } from "./calendar_days";
import styles from "./calendar_month_grid.module.css";

interface CalendarProps extends CalendarDays {
  /**
   * Called with undefined by the cancel button and with the picked day by the OK button; closing
   * the pop-up is left to the caller.
   */
  readonly onDone: (day: Date | undefined) => void;
  readonly labels: CalendarLabels;
}

/** A month grid in the app's dark palette; only the days from `first` to `last` can be picked. */
function CalendarDatePicker({ first, last, initial, onDone, labels }: CalendarProps) {
  // `initial` only seeds the two states on the first draw; a later change of the prop moves
  // neither.
  const [picked, setPicked] = useState(startOfDay(initial));
  // Stays on the first of a month, which the paging buttons rely on. With `first` on 15 March, 1
  // March is not after it, so going back stops there, while from 1 April it is still possible.
  // Going forward stops once the month's end is no longer before the start of the last day.
  const [month, setMonth] = useState(startOfMonth(initial));
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  // Starts on the Sunday on or before the first, date-fns' default, so dates fall under their
  // weekday. May 2024 begins on a Wednesday: the list runs from 28 April to 31 May, 34 days, and
  // the three from April are drawn as blanks. A month has at least 28 days, so the first seven
  // entries always make a full week for the header.
  const days = eachDayOfInterval({ start: startOfWeek(month), end: endOfMonth(month) });
  // Both limits can be picked themselves, since only days strictly before or after them count as
  // outside.
  const outside = (day: Date) => isBefore(day, firstDay) || isAfter(day, lastDay);
  // Sets the language of the month title, weekday letters and spoken day names; the week's first
  // day does not follow it.
  const locale = playerDateLocale();
  return (
    <div className={styles.picker}>
      <div className={styles.head}>
        <button
          type="button"
          className={styles.step}
          aria-label={labels.previousMonth}
          disabled={!isAfter(month, firstDay)}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          ‹
        </button>
        <span aria-live="polite">{format(month, "MMMM yyyy", { locale })}</span>
        <button
          type="button"
          className={styles.step}
          aria-label={labels.nextMonth}
          disabled={!isBefore(endOfMonth(month), lastDay)}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.grid}>
        {days.slice(0, 7).map((day) => (
          <span key={`w${day.getDay()}`} className={styles.weekday}>
            {format(day, "EEEEE", { locale })}
          </span>
        ))}
        {days.map((day) =>
          day.getMonth() === month.getMonth() ? (
            <button
              key={day.getTime()}
              type="button"
              className={styles.day}
              aria-label={format(day, "d MMMM yyyy", { locale })}
              aria-pressed={isSameDay(day, picked)}
              disabled={outside(day)}
              onClick={() => setPicked(day)}
            >
              {day.getDate()}
            </button>
          ) : (
            <span key={day.getTime()} />
          ),
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onDone(undefined)}>
          {labels.cancel}
        </button>
        <button type="button" className={styles.action} onClick={() => onDone(picked)}>
          {labels.ok}
        </button>
      </div>
    </div>
  );
}

/** The calendar as the pop-up route draws it, centred. */
export function CalendarDialogContent(props: CalendarProps) {
  // Holds no state of its own: the props go straight to the picker, and this wrapper only places
  // it.
  return (
    <div className={styles.centre}>
      <CalendarDatePicker {...props} />
    </div>
  );
}
