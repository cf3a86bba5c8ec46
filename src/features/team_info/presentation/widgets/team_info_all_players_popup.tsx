/*
 * Shows a team's roster in a popup, fed by the same bloc as the page beneath it. Mounting sends
 * one FetchAllPlayers; the bloc's state then decides what is drawn: nothing, a loader, an error
 * message or the scrolling list. Roster members are mapped to participants on the way to the view
 * for the form factor, and a tapped card leads to that player's profile.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { DesktopParticipantsView } from "@/widgets/participants/desktop_participants_view";
import { MobileParticipantsView } from "@/widgets/participants/mobile_participants_view";
import { ParticipantsHeader } from "@/widgets/participants/participants_header";
import { TabletParticipantsView } from "@/widgets/participants/tablet_participants_view";
import { UltrahdParticipantsView } from "@/widgets/participants/ultrahd_participants_view";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { TeamInfoBloc } from "../bloc/team_info_bloc";
import { FetchAllPlayers } from "../bloc/team_info_event";
import { TeamInfoSuccess } from "../bloc/team_info_state";
import { participantOf } from "./team_info_rules";
import { teamInfoSizes } from "./team_info_sizes";

/** The participants view of a form factor; a tap on a card opens that player's profile. */
function participantsViewFor(
  formFactor: ResponsiveSizes,
  participants: readonly MatchParticipantEntity[],
  onOpen: (participant: MatchParticipantEntity) => void,
): ReactNode {
  const props = { participants, onOpen };
  // Form factors are matched by identity against the ResponsiveSizes constants. Whatever matches
  // none of the three falls through to the ultra HD view.
  if (formFactor === ResponsiveSizes.mobile) return <MobileParticipantsView {...props} />;
  if (formFactor === ResponsiveSizes.tablet) return <TabletParticipantsView {...props} />;
  if (formFactor === ResponsiveSizes.desktopWeb) {
    return <DesktopParticipantsView {...props} columns={3} />;
  }
  return <UltrahdParticipantsView {...props} />;
}

/** The team's whole roster, asked for afresh on every opening. */
export function TeamInfoAllPlayersPopup({
  teamId,
  formFactor,
}: {
  readonly teamId: string;
  readonly formFactor: ResponsiveSizes;
}) {
  const tr = useTr();
  const teamInfo = useBloc(TeamInfoBloc);
  const openPlayer = useOpenPlayer();
  const state = useBlocState(teamInfo);
  // The initialiser runs once, so rerenders during loading keep the same controller and its
  // attachment to the list element.
  const [controller] = useState(() => new ScrollController());
  // Once per opening, also when a development build runs effects twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The page test pins this request as start -1 and length 10 on both openings, so changing
    // either number means changing the test.
    teamInfo.add(new FetchAllPlayers({ teamId, startIndex: -1, length: 10 }));
  }, [teamInfo, teamId]);

  // Only the success state carries the roster fields read below. The return sits after all the
  // hooks, which must run in the same order on every render.
  if (!(state instanceof TeamInfoSuccess)) return null;
  const centred = (child: ReactNode) => (
    <div
      style={{ display: "flex", flex: "1 1 auto", alignItems: "center", justifyContent: "center" }}
    >
      {child}
    </div>
  );
  // Checked before the error and the list, so while a request runs, a result left from an earlier
  // opening stays hidden.
  if (state.playersLoading) {
    return centred(<GamifiedLoader message={tr("team_info.popup.fetching_players")} />);
  }
  // Holds a translation key, hence tr(). An empty roster isn't an error and goes on to the list
  // below, with no participants.
  if (state.playerListError !== undefined) {
    return centred(<NoDataFoundView message={tr(state.playerListError)} />);
  }
  return (
    <div
      ref={controller.attach}
      style={{ width: "100%", height: "100%", overflowY: "auto" }}
      data-testid="all-players"
    >
      <ParticipantsHeader
        fontSize={teamInfoSizes(formFactor).title}
        title={tr("team_info.popup.players_title")}
      />
      <div style={{ height: 14 }} />
      {participantsViewFor(formFactor, state.players.map(participantOf), (participant) =>
        openPlayer(participant.playerId),
      )}
    </div>
  );
}
