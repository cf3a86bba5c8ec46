import { format } from "date-fns/format";
import { parseISO } from "date-fns/parseISO";
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { playerDateLocale } from "@/core/utils/player_date_locale";
import { momentIn } from "@/core/utils/record_moments";
import {
  ListFixturesError,
  ListFixturesInitial,
  ListFixturesLoaded,
  ListFixturesLoading,
  ListFixturesLoadingMore,
  type ListfixtureState,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";
import type { FixtureLifecycleFields } from "./fixture_timer_rules";
import { UpdateFunction } from "./update_function";

/** The five states the listing is drawn again for; the others leave it as it was. */
export function isListingState(state: ListfixtureState): boolean {
  return (
    state instanceof ListFixturesLoading ||
    state instanceof ListFixturesInitial ||
    state instanceof ListFixturesLoaded ||
    state instanceof ListFixturesLoadingMore ||
    state instanceof ListFixturesError
  );
}

export type ListingBody =
  | { readonly kind: "loader" }
  | { readonly kind: "error"; readonly message: string }
  | {
      readonly kind: "table";
      readonly fixtures: readonly FixtureEntity[];
      readonly loadingMore: boolean;
    };

/** What the body shows for a state, given the fixtures the bloc holds. */
export function listingBody(state: ListfixtureState, held: readonly FixtureEntity[]): ListingBody {
  if (state instanceof ListFixturesError) return { kind: "error", message: state.message };
  if (state instanceof ListFixturesLoaded) {
    return { kind: "table", fixtures: state.fixtures, loadingMore: false };
  }
  if (state instanceof ListFixturesLoadingMore) {
    return { kind: "table", fixtures: held, loadingMore: true };
  }
  if (state instanceof ListFixturesInitial && held.length > 0) {
    return { kind: "table", fixtures: held, loadingMore: false };
  }
  return { kind: "loader" };
}

/** Scroll offsets are fractional: a pixel short of the end counts as the bottom edge. */
export function isAtBottomEdge({ offset, maxExtent }: ScrollMetrics): boolean {
  return maxExtent > 0 && offset >= maxExtent - 1;
}

/** Only a participant with a player id equal to the stored one makes the fixture the user's. */
export function isOwnFixture(fixture: FixtureEntity, userId: string): boolean {
  return (fixture.matchParticipants ?? []).some(
    (participant) =>
      participant.playerId !== undefined &&
      participant.playerId !== "" &&
      participant.playerId === userId,
  );
}

/** Texts over 15 characters are cut to 15 and an ellipsis. */
export function containText(text: string): string {
  return text.length > 15 ? `${text.slice(0, 15)}…` : text;
}

/** The local date, its month named in the player's language. */
export function fixtureDate(startAt: Date | undefined): string {
  return startAt && !Number.isNaN(startAt.getTime())
    ? format(startAt, "MMM dd, yy", { locale: playerDateLocale() })
    : "-";
}

/** The time of an ISO-8601 text or a `Date`, in local time on the 12-hour clock. */
export function formatTime(time: string | Date): string {
  const date = time instanceof Date ? time : parseISO(time);
  return Number.isNaN(date.getTime()) ? "-" : format(date, "hh:mm a");
}

export type StatusCell =
  | { readonly kind: "text"; readonly text: string; readonly color: string }
  | { readonly kind: "lifecycle" };

const upper = (fixture: FixtureEntity) => fixture.status?.toUpperCase() ?? "";

/** The status cell of the main mode; the first rule that applies wins. */
export function statusCell(fixture: FixtureEntity, own: boolean): StatusCell {
  const status = fixture.status?.toLowerCase() ?? "";
  const updated = () => new UpdateFunction().updateStatus(fixture);
  if (status === "completed") return { kind: "text", text: updated(), color: "#4589F7" };
  if (status === "live" && !own) return { kind: "text", text: updated(), color: "#850000" };
  // The server's word for a match of others still to come.
  if (status === "schedules" && !own)
    return { kind: "text", text: updated(), color: KitColors.lightText };
  if (status === "cancelled") return { kind: "text", text: updated(), color: "#E53935" };
  if (own) return { kind: "lifecycle" };
  return { kind: "text", text: upper(fixture), color: KitColors.accentBlue };
}

// The server's status words that have a shown name; "schedules" is its word for scheduled.
const statusNames = new Map([
  ["scheduled", "scheduled"],
  ["schedules", "scheduled"],
  ["live", "live"],
  ["completed", "completed"],
  ["cancelled", "cancelled"],
]);

/**
 * A status text as the cells write it (in capitals), in the player's language where the server's
 * word has a shown name; any other word as it came.
 */
export function shownStatus(text: string, tr: (key: string) => string): string {
  const name = statusNames.get(text.toLowerCase());
  return name ? tr(`schedules.messages.lifecycle.${name}`).toUpperCase() : text;
}

/** The plain status text of the details mode. */
export function detailsStatusText(fixture: FixtureEntity): string {
  const type = fixture.structure?.type;
  return type === "time_trial" || type === "window"
    ? new UpdateFunction().updateStatus(fixture)
    : upper(fixture);
}

/** The lifecycle cell's inputs, the same on every form factor but the font size. */
export function lifecycleFields(fixture: FixtureEntity, fontSize: number): FixtureLifecycleFields {
  const structure = fixture.structure;
  const type = structure?.type;
  const isTimeTrial = type === "time_trial";
  const isWindow = type === "window";
  let endTime: Date | undefined;
  if ((isTimeTrial || isWindow) && structure) {
    const end = momentIn(structure, structure.endTime.trim());
    endTime = end === undefined ? undefined : new Date(end);
  }
  return {
    startAt: fixture.startAt ?? new Date(Number.NaN),
    endTime,
    countdownStartAt: fixture.countDownStartAt ?? 0,
    checkInBuffer: fixture.checkInbuffer ?? 0,
    fontSize,
    isTimeTrial,
    noOfAttempts: isTimeTrial ? structure?.noOfAttempts : undefined,
    completedAttempts: isTimeTrial || isWindow ? structure?.completedAttempts : undefined,
    unlimited: isTimeTrial ? (structure?.unlimitedAttempts ?? false) : false,
    isWindow,
  };
}

/** The avatars a stack shows and how many it leaves out. */
export function stackedCounts(
  participants: readonly MatchParticipantEntity[],
  limit: number,
): { readonly shown: readonly MatchParticipantEntity[]; readonly hidden: number } {
  return {
    shown: participants.slice(0, limit),
    hidden: Math.max(0, participants.length - limit),
  };
}
