/*
 * Draws the pop-up card of one driver, looked up by the selected id in the post-match state. The
 * page hands ResponsiveLayout four thin views, which differ in nothing but the variant they pass
 * to one shared view. That view decides in a fixed order: the loader while the loading flag is
 * set, a message when the lookup finds nobody, else the card inside the titled list.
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
import { playerToShow } from "./post_match_player_details_rules";

/** How the four player pop-up views differ. */
interface PlayerDetailsVariant {
  readonly card: ComponentType<PlayerDetailsCardProps>;
  readonly titleSize: number;
}

/** The card of the driver chosen in the results table. */
function PlayerDetailsView({ variant }: { readonly variant: PlayerDetailsVariant }) {
  const tr = useTr();
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const state = useBlocState(useBloc(PostMatchBloc));
  if (state.isPostMatchPopLoading) return <PopUpLoader />;
  // The team name comes back ready for the card: "-" for an unnamed team and an empty text for a
  // solo driver, and the card's header shows neither.
  const found = playerToShow(state.postMatchDetails, state.selectedPlayerId);
  if (found === undefined) {
    return <PopUpMessage text={tr("post_match.no_player_found")} tone="plain" />;
  }
  // JSX takes a lower-case tag for an HTML element, so the component goes into a capitalised
  // constant.
  const Card = variant.card;
  return (
    <PopUpList titleSize={variant.titleSize} hasScrollbar={false}>
      <Card participant={found.participant} teamName={found.teamName} />
    </PopUpList>
  );
}

export function MobilePostMatchPlayerDetailsView() {
  return <PlayerDetailsView variant={{ card: MobilePlayerDetailsCardWidget, titleSize: 20 }} />;
}

export function TabletPostMatchPlayerDetailsView() {
  return <PlayerDetailsView variant={{ card: PlayerDetailsCardWidget, titleSize: 22 }} />;
}

export function DesktopPostMatchPlayerDetailsView() {
  return <PlayerDetailsView variant={{ card: PlayerDetailsCardWidget, titleSize: 24 }} />;
}

export function UltrahdPostMatchPlayerDetailsView() {
  return <PlayerDetailsView variant={{ card: UltrahdPlayerDetailsCardWidget, titleSize: 37 }} />;
}

/** The player pop-up of the results table; it finds the driver chosen in the summary held. */
export function PostMatchPlayerDetailsPage() {
  // The returned state is unused; the call ties the page's rendering to the language cubit.
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobilePostMatchPlayerDetailsView />}
      tablet={<TabletPostMatchPlayerDetailsView />}
      desktop={<DesktopPostMatchPlayerDetailsView />}
      ultraHD={<UltrahdPostMatchPlayerDetailsView />}
    />
  );
}
