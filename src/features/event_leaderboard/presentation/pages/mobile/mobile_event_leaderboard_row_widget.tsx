/*
 * Binds the shared row to the phone's smaller type sizes and its left-aligned name, for use as the
 * mobile variant's Row.
 */
import type { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";
import { EventLeaderboardRow, type EventRowSizes } from "../common/event_leaderboard_row";

const sizes: EventRowSizes = { cell: 12, attempt: 12, position: 10, check: 12, nameLeft: true };

export function MobileEventLeaderboardRowWidget({
  entry,
}: {
  readonly entry: EventLeaderboardEntity;
}) {
  return <EventLeaderboardRow entry={entry} sizes={sizes} />;
}
