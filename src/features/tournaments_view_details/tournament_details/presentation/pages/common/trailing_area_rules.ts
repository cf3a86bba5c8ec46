import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import type { TournamentViewDetailsState } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_state";

/** One element of the top bar's trailing area. */
export type TrailingPiece =
  | "searchIcon"
  | "statsToggle"
  | "participantStages"
  | "teamPicker"
  | "participantGroups"
  | "pointsStages"
  | "pointsGroups";

export interface TrailingArea {
  readonly pieces: readonly TrailingPiece[];
  /** Between the pieces. */
  readonly gap: number;
}

const none: TrailingArea = { pieces: [], gap: 0 };

const isPhoneOrTablet = (size: ResponsiveSizes) =>
  size === ResponsiveSizes.mobile || size === ResponsiveSizes.tablet;

/** A stage split into groups: some group holds teams or players. */
export function stageHasGroups(state: Pick<TournamentViewDetailsState, "groupData">): boolean {
  return state.groupData.some((group) => group.team.length > 0 || group.player.length > 0);
}

/**
 * The pickers of the current tab beside the tab picker. The phone and tablet participants pickers
 * follow the stage: its groups, else its teams unless the tournament is mixed.
 */
export function trailingArea(
  tab: Tab,
  size: ResponsiveSizes,
  participants: Pick<TournamentViewDetailsState, "groupData">,
  mode: TournamentModeEnum | undefined,
): TrailingArea {
  const phoneGap = size === ResponsiveSizes.mobile ? 4 : 14;
  switch (tab) {
    case Tab.scheduleAndFixture:
      return size === ResponsiveSizes.mobile ? { pieces: ["searchIcon"], gap: 0 } : none;
    case Tab.stats:
      return { pieces: ["statsToggle"], gap: 0 };
    case Tab.participants: {
      if (!isPhoneOrTablet(size)) return { pieces: ["participantStages"], gap: 0 };
      const grouped = stageHasGroups(participants);
      const pieces: TrailingPiece[] = ["participantStages"];
      if (!grouped && mode !== TournamentModeEnum.mixed) pieces.push("teamPicker");
      if (grouped) pieces.push("participantGroups");
      return { pieces, gap: phoneGap };
    }
    case Tab.pointsTable: {
      const gap = isPhoneOrTablet(size) ? phoneGap : size === ResponsiveSizes.desktopWeb ? 8 : 16;
      return { pieces: ["pointsStages", "pointsGroups"], gap };
    }
    default:
      return none;
  }
}
