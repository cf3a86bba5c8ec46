/*
 * Offers four builds of one participants tab to a responsive layout, one for each form factor, all
 * given the same tournament id and format type. The elements made here are only descriptions: a
 * view runs its hooks once the layout actually renders it. No tournament data is read at this
 * level.
 */
import { memo } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { ParticipantsViewProps } from "./common/participants_view";
import { DesktopParticipantsView } from "./desktop/desktop_participants_view";
import { MobileParticipantsView } from "./mobile/mobile_participants_view";
import { TabletParticipantsView } from "./tablet/tablet_participants_view";
import { UltrahdParticipantsView } from "./ultrahd/ultrahd_participants_view";

/**
 * The participants tab of the tournament details page. It draws itself again only when the
 * language changes; the views follow the shared state holder themselves.
 */
export const TournamentViewDetailsPage = memo(function TournamentViewDetailsPage({
  tournamentId,
  formatType,
}: ParticipantsViewProps) {
  // The returned state is dropped on purpose: the call is here to subscribe. Without it, memo
  // would skip a redraw on a language change, as the props stay equal.
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobileParticipantsView tournamentId={tournamentId} formatType={formatType} />}
      tablet={<TabletParticipantsView tournamentId={tournamentId} formatType={formatType} />}
      desktop={<DesktopParticipantsView tournamentId={tournamentId} formatType={formatType} />}
      ultraHD={<UltrahdParticipantsView tournamentId={tournamentId} formatType={formatType} />}
    />
  );
});
