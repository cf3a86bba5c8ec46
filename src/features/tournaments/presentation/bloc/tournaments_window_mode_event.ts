import { withFields } from "@/core/state_management/with_fields";

/** Loads the standings and rounds; `isReload` is set on the reload after a race. */
export class LoadWindowModeInfoEvent extends withFields<{ readonly isReload?: boolean }>() {}

export type TournamentsWindowModeEvent = LoadWindowModeInfoEvent;
