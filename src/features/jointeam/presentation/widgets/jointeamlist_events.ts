import type { JoinTeamBloc } from "../bloc/join_team_bloc";
import { GetJoiningTeams, type JoinTeamEvent, ShowSuggestionEvent } from "../bloc/join_team_event";

export const searchDelayMs = 500;

export const allFilter = "All";

/** The first page without search or state, on opening and after a reset. */
export function firstPageEvent(): GetJoiningTeams {
  return new GetJoiningTeams("", "", false, false);
}

/** A settled search text, exactly as typed, within the chosen state. */
export function searchEvents(text: string, selectedState: string): JoinTeamEvent[] {
  return [
    new GetJoiningTeams(selectedState, text, false, true),
    new ShowSuggestionEvent(text === ""),
  ];
}

/**
 * A filter choice: a state keeps the search; "All" keeps it too unless the view drops it. Writes
 * the choice into the holder, as the dropdown shows it from there.
 */
export function filterEvents(
  bloc: Pick<JoinTeamBloc, "selectedState" | "searchKey">,
  item: string,
  allDropsSearch: boolean,
): JoinTeamEvent[] {
  if (item !== allFilter && item !== "") {
    bloc.selectedState = item;
    return [new GetJoiningTeams(item, bloc.searchKey, true, false), new ShowSuggestionEvent(false)];
  }
  bloc.selectedState = "";
  const event = allDropsSearch
    ? new GetJoiningTeams("", "", false, false)
    : new GetJoiningTeams("", bloc.searchKey, false, true);
  return [event, new ShowSuggestionEvent(true)];
}
