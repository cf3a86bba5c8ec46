/*
 * Binds the shared row to the larger type sizes and a name cell without the left alignment, so
 * that a variant can use it as its Row.
 */
import type { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";
import { EventLeaderboardRow, type EventRowSizes } from "../common/event_leaderboard_row";

const sizes: EventRowSizes = { cell: 16, attempt: 16, position: 14, check: 16, nameLeft: false };

/** A row of the desktop and ultra-HD lists. */
export function EventLeaderboardRowWidget({ entry }: { readonly entry: EventLeaderboardEntity }) {
  return <EventLeaderboardRow entry={entry} sizes={sizes} />;
}
