import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { useNavigator } from "@/core/routes/navigator_context";
import { useGameDoor } from "@/features/loadgame/open_loadgame";

/** Hands a tournament's tracks to the game at a scene, for its live match when `withMatch`. */
export function useTrackHandOff(): (
  tournament: TournamentDetailEntity,
  scene: string,
  options: { readonly withMatch: boolean; readonly refresh: boolean },
) => void {
  const navigator = useNavigator();
  const game = useGameDoor();
  return (tournament, scene, { withMatch, refresh }) => {
    const id = withMatch ? (tournament.match?.matchId ?? "") : "";
    game.open(navigator, new FixtureEntity({ id, tournamentId: tournament.id }), scene, refresh);
  };
}
