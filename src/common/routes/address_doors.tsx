import type { ComponentType } from "react";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import type { AddressRecord } from "@/core/routes/route_address";
import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import { useViewOpening } from "@/core/utils/use_view_opening";
import { useOpenConfirmPlayer } from "@/features/confirm_players/open_confirm_players";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { useOpenTeamStats } from "@/features/team_stats/open_team_stats";
import {
  useOpenTournamentDetails,
  useTournamentsDoor,
} from "@/features/tournaments/open_tournaments";
import { useOpenDetailsOnTab } from "@/features/tournaments_view_details/open_tournaments_view_details";

interface DoorProps {
  readonly record: AddressRecord;
}

/**
 * A tournament's details, on the tab the address names, as its card opens them: the tournament is
 * looked up first, since the card's tap hands the holders what it shows; one that cannot be had
 * leaves the dashboard.
 */
function TournamentDetailsDoor({ record }: DoorProps) {
  const tournaments = useTournamentsDoor();
  const open = useOpenTournamentDetails();
  const onTab = useOpenDetailsOnTab();
  useViewOpening(async () => {
    const tournament = await tournaments.lookUp(record.id ?? "");
    if (tournament === undefined) return;
    onTab(record.tab);
    open(shownOf(tournament), tournament);
  });
  return null;
}

function shownOf(tournament: TournamentDetailEntity) {
  return {
    tournamentId: tournament.id,
    name: tournament.name ?? "",
    logo: tournament.tournamentLogo ?? "",
    mode: tournament.formatType,
  };
}

/** A tournament's info, as a tapped message opens it. */
function TournamentInfoDoor({ record }: DoorProps) {
  const tournaments = useTournamentsDoor();
  const navigator = useNavigator();
  useViewOpening(() => {
    tournaments.loadInfo(record.id ?? "");
    void navigator.pushNamed(routeNames.tournamentInfo);
  });
  return null;
}

/** Another player's profile, or without an id the player's own, as the profile menu opens it. */
function PlayerDoor({ record }: DoorProps) {
  const openPlayer = useOpenPlayer();
  useViewOpening(() => {
    if (record.id === undefined) openPlayer(LoginDetails.userId, { isMyProfile: true });
    else openPlayer(record.id);
  });
  return null;
}

function TeamInfoDoor({ record }: DoorProps) {
  const openTeamInfo = useOpenTeamInfo();
  useViewOpening(() => openTeamInfo(record.id ?? ""));
  return null;
}

function EventLeaderboardDoor({ record }: DoorProps) {
  const navigator = useNavigator();
  useViewOpening(() => {
    void navigator.pushNamed(routeNames.eventLeaderboard, {
      arguments: { tournamentId: record.id ?? "" },
    });
  });
  return null;
}

/** A match's lineup, in the place the fixture row of this window size opens it. */
function LineupDoor({ record }: DoorProps) {
  const openLineup = useOpenConfirmPlayer();
  useViewOpening(() => {
    const asRoute = ResponsiveLayout.isMobile() || ResponsiveLayout.isTablet();
    openLineup(
      {
        matchId: record.match ?? "",
        tournamentId: record.tournament ?? "",
        stageId: record.stage ?? "",
      },
      { asRoute, isUltraHd: ResponsiveLayout.isUltraHD() },
    );
  });
  return null;
}

function TeamStatsDoor() {
  const openTeamStats = useOpenTeamStats();
  useViewOpening(openTeamStats);
  return null;
}

/** The door of each route that an address opens as a tap does, by the route's name. */
const doors: ReadonlyMap<string, ComponentType<DoorProps>> = new Map<
  string,
  ComponentType<DoorProps>
>([
  [routeNames.tournamentDetails, TournamentDetailsDoor],
  [routeNames.tournamentInfo, TournamentInfoDoor],
  [routeNames.myProfile, PlayerDoor],
  [routeNames.teamInfo, TeamInfoDoor],
  [routeNames.eventLeaderboard, EventLeaderboardDoor],
  [routeNames.confirmPlayer, LineupDoor],
  [routeNames.teamStats, TeamStatsDoor],
]);

/** Opens the route `name` through its door, once, with the record the address named. */
export function AddressDoor({ name, record }: { readonly name: string } & DoorProps) {
  const Door = doors.get(name);
  return Door === undefined ? null : <Door record={record} />;
}
