/*
 * Draws the pop-up of a whole team, with one card per participant in the order of the team's list.
 * The page offers ResponsiveLayout four views, and each passes its own sizes, margins and card
 * component to a shared view. That view reads the loading flag and the selected team id from the
 * post-match state, shows the loader or an error message when there is no team to draw, and
 * otherwise fills the titled list.
 */
import type { ComponentType } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import {
  MobilePlayerDetailsCardWidget,
  type PlayerDetailsCardProps,
  PlayerDetailsCardWidget,
  UltrahdPlayerDetailsCardWidget,
} from "@/features/post_match/presentation/widgets/player_details_card/player_details_card";
import {
  PopUpList,
  PopUpLoader,
  PopUpMessage,
} from "@/features/post_match/presentation/widgets/post_match_pop_up";
import { teamToShow } from "./post_match_team_details_rules";

/** How the four team pop-up views differ. */
interface TeamDetailsVariant {
  readonly card: ComponentType<PlayerDetailsCardProps>;
  readonly titleSize: number;
  /**
   * Text size of the not-found message: 16 on mobile and tablet, 18 on desktop, 30 on ultra HD.
   */
  readonly notFoundSize: number;
  /**
   * Off for ultra HD alone; the other three views take true from the mobile settings.
   */
  readonly hasScrollbar: boolean;
  /** Desktop cards are indented and touch; the others have a gap of 8 below. */
  readonly indent: number;
  readonly gapBelow: number;
}

/** Every driver of the team chosen in the results table, a card each. */
function TeamDetailsView({ variant }: { readonly variant: TeamDetailsVariant }) {
  const tr = useTr();
  const state = useBlocState(useBloc(PostMatchBloc));
  if (state.isPostMatchPopLoading) return <PopUpLoader />;
  // A team whose participant list is absent counts as not found, while one with an empty list
  // still opens the pop-up, with its title and no cards.
  const team = teamToShow(state.postMatchDetails, state.selectedTeamId);
  if (team === undefined) {
    return (
      <PopUpMessage
        text={tr("post_match.team_not_found")}
        tone="error"
        fontSize={variant.notFoundSize}
      />
    );
  }
  const Card = variant.card;
  // An unnamed team passes an empty name here where the player pop-up passes "-"; hasTeam hides
  // both, so the two pop-ups look alike.
  return (
    <PopUpList titleSize={variant.titleSize} hasScrollbar={variant.hasScrollbar}>
      {(team.participants ?? []).map((participant, at) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the team's order; drivers may lack ids
          key={at}
          style={{ margin: `0 ${variant.indent}px ${variant.gapBelow}px` }}
        >
          <Card participant={participant} teamName={team.teamName ?? ""} />
        </div>
      ))}
    </PopUpList>
  );
}

/**
 * The base the other three variants spread before their own values, so a change here reaches every
 * view that does not override the field.
 */
const mobileTeam: TeamDetailsVariant = {
  card: MobilePlayerDetailsCardWidget,
  titleSize: 20,
  notFoundSize: 16,
  hasScrollbar: true,
  indent: 0,
  gapBelow: 8,
};

export function MobilePostMatchTeamDetailsView() {
  return <TeamDetailsView variant={mobileTeam} />;
}

/**
 * Message size, scrollbar and margins stay those of mobile: 16, shown, and a gap of 8 below.
 */
export function TabletPostMatchTeamDetailsView() {
  return (
    <TeamDetailsView variant={{ ...mobileTeam, card: PlayerDetailsCardWidget, titleSize: 22 }} />
  );
}

/**
 * With these values the card margin becomes "0 48px 0px": inset at both sides, with no gap between
 * neighbours.
 */
export function DesktopPostMatchTeamDetailsView() {
  return (
    <TeamDetailsView
      variant={{
        ...mobileTeam,
        card: PlayerDetailsCardWidget,
        titleSize: 24,
        notFoundSize: 18,
        indent: 48,
        gapBelow: 0,
      }}
    />
  );
}

/**
 * Indent and gap are not overridden, so these cards run to the list's edges and keep the gap of 8
 * below.
 */
export function UltrahdPostMatchTeamDetailsView() {
  return (
    <TeamDetailsView
      variant={{
        ...mobileTeam,
        card: UltrahdPlayerDetailsCardWidget,
        titleSize: 37,
        notFoundSize: 30,
        hasScrollbar: false,
      }}
    />
  );
}

/** The team pop-up of the results table; it reads the team chosen from the post-match holder. */
export function PostMatchTeamDetailsPage() {
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobilePostMatchTeamDetailsView />}
      tablet={<TabletPostMatchTeamDetailsView />}
      desktop={<DesktopPostMatchTeamDetailsView />}
      ultraHD={<UltrahdPostMatchTeamDetailsView />}
    />
  );
}
