/** How many years back, before this one, a birth year can be picked. */
const yearsBack = 100;

/** The birth years to pick from: this year of the local calendar first, then each year before. */
export function birthYearList(now: Date = new Date()): readonly string[] {
  const thisYear = now.getFullYear();
  return Array.from({ length: yearsBack + 1 }, (_, index) => String(thisYear - index));
}
