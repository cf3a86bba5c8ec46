/*
 * Binds the shared leaderboard view to the desktop variant and passes the tournament id through;
 * it holds no state of its own.
 */
import { desktopEventLeaderboardVariant } from "../common/event_leaderboard_variants";
import {
  EventLeaderboardViewContent,
  type EventLeaderboardViewProps,
} from "../common/event_leaderboard_view_content";

export function DesktopEventLeaderboardView({ tournamentId }: EventLeaderboardViewProps) {
  return (
    <EventLeaderboardViewContent
      tournamentId={tournamentId}
      variant={desktopEventLeaderboardVariant}
    />
  );
}
