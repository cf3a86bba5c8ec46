import type { Navigator } from "@/core/routes/navigator";
import type { CalendarDays, CalendarLabels } from "./calendar_days";

/**
 * Opens the calendar as a pop-up route; resolves with the picked local day, none if dismissed.
 * The month grid's code is fetched on the first opening, not with the forms that offer it.
 */
export async function showCalendarDatePicker(
  navigator: Navigator,
  days: CalendarDays,
  labels: CalendarLabels,
): Promise<Date | undefined> {
  const { CalendarDialogContent } = await import("./calendar_month_grid");
  return navigator.showDialog<Date>(
    () => <CalendarDialogContent {...days} labels={labels} onDone={(day) => navigator.pop(day)} />,
    { barrierDismissible: true, barrierColor: "rgba(0, 0, 0, 0.54)" },
  );
}
