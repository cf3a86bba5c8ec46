import type { GroupEntity } from "../../domain/entities/group_entity";
import type { TeamEntity } from "../../domain/entities/team_entity";
import type { TournamentViewDetailsState } from "../bloc/tournament_view_details_state";

/** The group whose id is selected, else the first; none without groups. */
export function shownGroup(state: TournamentViewDetailsState): GroupEntity | undefined {
  return (
    state.groupData.find((group) => group.groupId === state.selectedGroupId) ?? state.groupData[0]
  );
}

/** The first with that name, else the first of all. */
export function byNameOrFirst<T>(
  items: readonly T[],
  name: string,
  nameOf: (item: T) => string,
): T | undefined {
  return items.find((item) => nameOf(item) === name) ?? items[0];
}

/**
 * Team names of an ordinary stage to their ids: a later team of a name already listed replaces
 * its id but keeps its place.
 */
export function teamIdsByName(teams: readonly TeamEntity[]): ReadonlyMap<string, string> {
  const ids = new Map<string, string>();
  for (const team of teams) ids.set(team.name, team.id);
  return ids;
}
