import { capitalize } from "@/core/utils/string_extensions";
import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import {
  JoinTeamError,
  JoinTeamInitial,
  JoinTeamLoaded,
  JoinTeamLoading,
  JoinTeamLoadingMore,
  type JoinTeamState,
} from "../bloc/join_team_state";

/** Closer than this to the end of the grid, the next page is asked for. */
export const loadMoreDistance = 100;

/** The four states the listing is drawn again for. */
export function isListingState(state: JoinTeamState): boolean {
  return (
    state instanceof JoinTeamLoading ||
    state instanceof JoinTeamLoaded ||
    state instanceof JoinTeamLoadingMore ||
    state instanceof JoinTeamError
  );
}

/** Whether the listing shows its first-page loader. */
export function isFirstLoad(state: JoinTeamState): boolean {
  return state instanceof JoinTeamLoading || state instanceof JoinTeamInitial;
}

/**
 * Whether a scroll asks for the next page: only a moved offset counts (a grid that fits its box
 * never scrolls, so never pages), within `loadMoreDistance` of the end, while more are held.
 */
export function shouldLoadMore(
  previousOffset: number | undefined,
  metrics: ScrollMetrics | null,
  hasMore: boolean,
): boolean {
  if (!metrics || metrics.offset === previousOffset) return false;
  const remaining = Math.max(0, metrics.maxExtent - metrics.offset);
  return remaining < loadMoreDistance && hasMore;
}

/** "-" for neither, "state (country)" when a country is named, else the state alone. */
export function locationText(team: Pick<SelectionteamEntity, "state" | "country">): string {
  if (team.state === "" && team.country === "") return "-";
  if (team.country !== "") return `${team.state} (${team.country})`;
  return team.state;
}

export function teamDisplayName(name: string): string {
  return capitalize(name);
}

/** How a card words the rank; 0 is a rank, only an absent one is none. */
export type RankWording = "label" | "named" | "hash";

export function rankText(
  rank: number | undefined,
  wording: RankWording,
  tr: (key: string, args?: Record<string, string>) => string,
): string {
  const has = rank !== undefined;
  switch (wording) {
    case "label":
      return `${tr("jointeam.label.rank")}${has ? String(rank) : "-"}`;
    case "named":
      return has
        ? tr("jointeam.label.rank_with_value", { rank: String(rank) })
        : tr("jointeam.label.rank_empty");
    case "hash":
      return has ? `Rank #${rank}` : "Rank -";
  }
}

/** "All" first, then each state's name once, in list order. */
export function filterValues(stateNames: readonly string[]): string[] {
  return [...new Set(["All", ...stateNames])];
}
