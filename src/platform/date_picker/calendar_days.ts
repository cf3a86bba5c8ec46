// What the calendar is given: its days and its texts.

export interface CalendarDays {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

export interface CalendarLabels {
  readonly cancel: string;
  readonly ok: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
}
