import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { max } from "date-fns/max";
import { min } from "date-fns/min";
import { parseISO } from "date-fns/parseISO";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import type { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  GetFixtures,
  GetTrackListing,
  noFixtureFilters,
  ResetFixtures,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";

/** The two date texts of the filter dialog, owned by the schedules view across openings. */
export interface FilterDateControllers {
  readonly startDateController: TextEditingController;
  readonly endDateController: TextEditingController;
}

/** A picked day as the server and the fields write it; local, so never through UTC. */
export function dayText(day: Date): string {
  return format(day, "yyyy-MM-dd");
}

/** A date field's first text: none for no applied date, "" for one that does not parse. */
export function initialDateText(applied: string): string | undefined {
  if (applied === "") return undefined;
  const day = parseISO(applied);
  return isValid(day) ? dayText(day) : "";
}

export interface PickerDays {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

const firstSelectable = new Date(2000, 0, 1);
const lastSelectable = new Date(2100, 0, 1);

function localDay(text: string): Date | undefined {
  if (text === "") return undefined;
  const day = parseISO(text);
  return isValid(day) ? day : undefined;
}

/** Each bound comes from the other working date, so the range can never turn backwards. */
export function pickerDays(
  isStartDate: boolean,
  startDate: string,
  endDate: string,
  now: Date,
): PickerDays {
  const start = localDay(startDate);
  const end = localDay(endDate);
  const first = isStartDate ? firstSelectable : (start ?? firstSelectable);
  const last = isStartDate ? (end ?? lastSelectable) : lastSelectable;
  const own = (isStartDate ? start : end) ?? now;
  const initial = min([max([own, first]), last]);
  return { first, last, initial };
}

/** Apply: the working values become the applied ones, and the list reloads with them. */
export function applyFilters(bloc: ListFixtureBloc): void {
  bloc.appliedVenueId = bloc.venueId;
  bloc.appliedStartDate = bloc.startDate;
  bloc.appliedEndDate = bloc.endDate;
  bloc.appliedStageId = bloc.selectedStageId ?? "";
  bloc.appliedStageName = bloc.stageName ?? "";
  bloc.appliedTrackName = bloc.trackName ?? "";
  bloc.add(
    new GetFixtures({
      ...noFixtureFilters,
      venueId: bloc.venueId,
      stageId: bloc.selectedStageId ?? "",
      teamName: bloc.teamName,
      startDate: bloc.startDate,
      endDate: bloc.endDate,
    }),
  );
}

/** Close: the working values go back to the applied ones; nothing is asked for. */
export function restoreFilters(bloc: ListFixtureBloc, dates: FilterDateControllers): void {
  bloc.selectedStageId = bloc.appliedStageId;
  bloc.stageName = bloc.appliedStageName;
  bloc.venueId = bloc.appliedVenueId;
  bloc.trackName = bloc.appliedTrackName;
  bloc.startDate = bloc.appliedStartDate;
  bloc.endDate = bloc.appliedEndDate;
  dates.startDateController.clear();
  dates.endDateController.clear();
}

/**
 * Reset: every filter off and the list reloaded once. Desktop and ultra-HD keep the header's
 * search, read before the reset clears it.
 */
export function resetFilters(
  bloc: ListFixtureBloc,
  dates: FilterDateControllers,
  keepSearch: boolean,
): void {
  const search = keepSearch ? bloc.teamName : "";
  bloc.add(new ResetFixtures({ keepTournament: false }));
  dates.startDateController.clear();
  dates.endDateController.clear();
  bloc.add(new GetTrackListing());
  bloc.add(new GetFixtures({ ...noFixtureFilters, teamName: search }));
}
