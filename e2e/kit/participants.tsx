/*
 * Shows the participants pickers in one column and, beside them, a plain-text readout of the
 * TournamentViewDetailsBloc they share. ParticipantsKit starts the work with a FetchStagesEvent,
 * and the readout follows the holder's state from then on. A test can thus use a picker and check
 * the outcome by the readout's test ids. The demo platform and the dependencies have to be ready
 * before mounting.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { FetchStagesEvent } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_event";
import { ParticipantsGroupsDropdown } from "@/features/tournaments_view_details/squads/presentation/widgets/participants_groups_dropdown";
import { ParticipantsTeamsDropdown } from "@/features/tournaments_view_details/squads/presentation/widgets/participants_teams_dropdown";
import {
  MobileTeamListingDropdown,
  TabletTeamListingDropdown,
} from "@/features/tournaments_view_details/squads/presentation/widgets/team_listing_dropdown";
import { TournamentViewDetailsStages } from "@/features/tournaments_view_details/squads/presentation/widgets/tournament_view_details_stages";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The participants pickers alone over the demo platform's tournaments, outside the details
// page's top bar. "?tournament=demo-tournament-03" picks another tournament.

const tournamentId = new URLSearchParams(location.search).get("tournament") ?? "demo-tournament-09";

/** What the pickers chose and what the state holder loaded for it. */
function Readout() {
  // The readout takes no props: it subscribes to the holder and redraws as its state changes.
  const state = useBlocState(useBloc(TournamentViewDetailsBloc));
  // Only the first squad is shown. With none loaded this is undefined and the drivers entry stays
  // empty; with active players A and B and substitute C it reads "A, B | reserve: C".
  const squad = state.teamSquadData[0];
  // Solo players lists the players of the groups first, in group order, then those of
  // teamPlayerData. Failure shows the first error that is not empty, in the order stages, group,
  // team players, so an earlier one hides a later one.
  return (
    <dl data-testid="readout" className={styles.column}>
      <dt>status</dt>
      <dd data-testid="status">{state.status}</dd>
      <dt>team</dt>
      <dd data-testid="team">{state.selectedTeamId ?? ""}</dd>
      <dt>drivers</dt>
      <dd data-testid="drivers">
        {squad?.activePlayers.map((player) => player.name).join(", ")}
        {squad && squad.substitutePlayers.length > 0
          ? ` | reserve: ${squad.substitutePlayers.map((player) => player.name).join(", ")}`
          : ""}
      </dd>
      <dt>solo players</dt>
      <dd data-testid="players">
        {[...state.groupData.flatMap((group) => group.player), ...state.teamPlayerData.player]
          .map((player) => player.name)
          .join(", ")}
      </dd>
      <dt>failure</dt>
      <dd data-testid="failure">
        {state.stagesFailureError || state.groupFailureError || state.teamPlayersFailureError}
      </dd>
    </dl>
  );
}

function ParticipantsKit() {
  // Comes from the provider around this component, so it is the same holder that Readout reads.
  const bloc = useBloc(TournamentViewDetailsBloc);
  const size = useResponsiveSizes();
  useEffect(() => {
    // Stages are requested only while the holder is idle, so an effect that runs again once the
    // status has moved on does not start the load over.
    if (bloc.state.status === "idle") bloc.add(new FetchStagesEvent({ tournamentId }));
  }, [bloc]);
  // Tablet and larger windows share one listing. Crossing the mobile limit swaps the component
  // type, so React mounts the new listing afresh and drops the old one's local state.
  const TeamListing =
    size === ResponsiveSizes.mobile ? MobileTeamListingDropdown : TabletTeamListingDropdown;
  return (
    <main className={styles.page}>
      <div className={styles.columns}>
        <div className={styles.column} style={{ width: 280 }}>
          <div data-testid="stages">
            <TournamentViewDetailsStages size={size} />
          </div>
          <div data-testid="groups">
            <ParticipantsGroupsDropdown size={size} />
          </div>
          <div data-testid="group-teams">
            <ParticipantsTeamsDropdown size={size} tournamentId={tournamentId} />
          </div>
          <div data-testid="stage-teams">
            <TeamListing tournamentId={tournamentId} />
          </div>
        </div>
        <Readout />
      </div>
    </main>
  );
}

// The first event is sent as soon as the page mounts, so the platform and the dependencies are
// awaited first.
await startDemoPlatform();
await initDependencies();
// The translations option also runs LoginDetails.init, which this module does not call itself.
void mountKitPage(
  <BlocProviders providers={[provide(TournamentViewDetailsBloc)]}>
    <ParticipantsKit />
  </BlocProviders>,
  { translations: true },
);
