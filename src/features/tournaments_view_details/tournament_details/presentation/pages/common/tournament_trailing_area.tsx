/*
 * Draws the pickers that belong to the current tab. The trailingArea rules decide which pieces
 * appear and how far apart, and pieceOf turns a piece's name into the widget for the form factor.
 * Only the phone and tablet participants tab listens to the participants' state; elsewhere the
 * rules are given the initial state, so changes there do not redraw the bar.
 */
import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum } from "@/enums/tournaments_page_selection_enum";
import {
  DesktopStatsViewToggle,
  MobileStatsViewToggle,
  TabletStatsViewToggle,
  UltrahdStatsViewToggle,
} from "@/features/stats/open_stats";
import {
  DesktopGroupListing,
  MobileGroupListing,
  UltrahdGroupListing,
} from "@/features/tournaments_view_details/group_listing/presentation/widgets/group_listing_wrappers";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { TournamentViewDetailsState } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_state";
import { ParticipantsGroupsDropdown } from "@/features/tournaments_view_details/squads/presentation/widgets/participants_groups_dropdown";
import {
  MobileTeamListingDropdown,
  TabletTeamListingDropdown,
} from "@/features/tournaments_view_details/squads/presentation/widgets/team_listing_dropdown";
import { TournamentViewDetailsStages } from "@/features/tournaments_view_details/squads/presentation/widgets/tournament_view_details_stages";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import {
  DesktopStageDropdown,
  MobileStageDropdown,
  UltrahdStageDropdown,
} from "./points_stage_dropdown";
import { detailLook } from "./tournament_detail_look";
import { type TrailingPiece, trailingArea } from "./trailing_area_rules";

export interface TrailingAreaProps {
  readonly tab: TournamentsPageSelectionEnum;
  readonly size: ResponsiveSizes;
  /**
   * Needed by the team picker alone.
   */
  readonly tournamentId: string;
  /**
   * Goes to the rules, where it helps to choose the participants' pieces; it may be undefined.
   */
  readonly mode: TournamentModeEnum | undefined;
}

/**
 * Read by size.index, so the order here must be that of ResponsiveSizes: phone, tablet, desktop,
 * ultra HD.
 */
const statsToggles = [
  MobileStatsViewToggle,
  TabletStatsViewToggle,
  DesktopStatsViewToggle,
  UltrahdStatsViewToggle,
] as const;

function SearchIcon() {
  const tr = useTr();
  // The search field belongs to the page's frame, so the icon opens it through the shared cubit
  // rather than through a callback.
  const searchView = useBloc(SearchViewCubit);
  return (
    <ZkIconButton
      icon={Icons.search}
      color={KitColors.white}
      size={24}
      label={tr("notification.title.search")}
      onTap={() => searchView.openSearch()}
    />
  );
}

/**
 * Chooses the widget only; whether a piece belongs on this form factor has been settled by
 * trailingArea. A new TrailingPiece needs a case here, and an entry in boxed if it is a picker.
 */
function pieceOf(piece: TrailingPiece, { size, tournamentId }: TrailingAreaProps): ReactNode {
  const isPhone = size === ResponsiveSizes.mobile;
  switch (piece) {
    case "searchIcon":
      return <SearchIcon />;
    case "statsToggle": {
      // An index outside the list falls back to the desktop toggle. The capital letter lets JSX
      // treat the variable as a component.
      const Toggle = statsToggles[size.index] ?? DesktopStatsViewToggle;
      return <Toggle />;
    }
    case "participantStages":
      return <TournamentViewDetailsStages size={size} />;
    case "teamPicker":
      // Sizes other than the phone get the tablet picker; the rules' tests expect this piece on
      // phone and tablet only.
      return isPhone ? (
        <MobileTeamListingDropdown tournamentId={tournamentId} />
      ) : (
        <TabletTeamListingDropdown tournamentId={tournamentId} />
      );
    case "participantGroups":
      return <ParticipantsGroupsDropdown size={size} />;
    case "pointsStages":
      if (size === ResponsiveSizes.desktopWeb) return <DesktopStageDropdown />;
      if (size === ResponsiveSizes.ultraHD4K) return <UltrahdStageDropdown />;
      // Phone and tablet both end here, as only the two larger sizes have their own dropdown. The
      // group listing below is split in the same way.
      return <MobileStageDropdown fontSize={14} />;
    case "pointsGroups":
      if (size === ResponsiveSizes.desktopWeb) return <DesktopGroupListing />;
      if (size === ResponsiveSizes.ultraHD4K) return <UltrahdGroupListing />;
      return <MobileGroupListing />;
  }
}

/** Pickers sit in boxes of one width; the icon and the toggle take their own. */
const boxed: ReadonlySet<TrailingPiece> = new Set([
  "participantStages",
  "teamPicker",
  "participantGroups",
  "pointsStages",
  "pointsGroups",
]);

/**
 * Takes the participants as a prop and subscribes to nothing, so the same drawing serves both the
 * live and the fixed state.
 */
function Pieces(props: TrailingAreaProps & { readonly participants: TournamentViewDetailsState }) {
  const { pieces, gap } = trailingArea(props.tab, props.size, props.participants, props.mode);
  // Applies to the boxed pieces only: a look with 112 gives the stage picker and the team picker
  // 112 each, while the search icon keeps its own width. The piece's name is the key, so a piece
  // may appear only once in the list.
  const width = detailLook(props.size).trailingPickerWidth;
  return (
    <div style={{ display: "flex", alignItems: "center", gap }} data-testid="trailing-area">
      {pieces.map((piece) => (
        <div key={piece} data-piece={piece} style={boxed.has(piece) ? { width } : undefined}>
          {pieceOf(piece, props)}
        </div>
      ))}
    </div>
  );
}

/** The phone and tablet participants pickers change with every state of the participants. */
function FollowingParticipants(props: TrailingAreaProps) {
  // No buildWhen here: the groups can arrive in any new state, and they decide between the team
  // picker and the groups dropdown.
  const participants = useBlocState(useBloc(TournamentViewDetailsBloc));
  return <Pieces {...props} participants={participants} />;
}

/** The current tab's pickers at the end of the top bar. */
export function TournamentTrailingArea(props: TrailingAreaProps) {
  // The choice is between two components because a hook cannot be called conditionally; the
  // subscription lives in the one drawn only when it is needed. Moving between them, as when a
  // phone leaves the participants tab, mounts the pieces afresh.
  const follows =
    props.tab === TournamentsPageSelectionEnum.participants &&
    (props.size === ResponsiveSizes.mobile || props.size === ResponsiveSizes.tablet);
  return follows ? (
    <FollowingParticipants {...props} />
  ) : (
    <Pieces {...props} participants={TournamentViewDetailsState.initial} />
  );
}
