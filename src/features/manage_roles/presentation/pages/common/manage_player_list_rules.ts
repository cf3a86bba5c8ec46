import { capitalizeFirstLetter } from "@/core/utils/string_extensions";
import type { ManagePlayerEntity } from "@/features/manage_roles/domain/entities/manage_player_entity";
import { fitsWithoutScrolling, isAtListEnd } from "@/widgets/scrollbar/scroll_end";
import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";
import {
  type ManagePlayerListState,
  ManagePlayerListStatus,
} from "../../bloc/manage_player_list_state";

/** Members asked for at a time. */
export const managePlayerPageSize = 12;

/** The only role whose card has no controls; compared exactly, as the server sends it. */
export const ownerRole = "owner";

/** The roles a member can be given, in their two columns; never the owner's. */
export const roleOptionColumns: readonly (readonly string[])[] = [
  ["manager", "driver"],
  ["reserve"],
];

export type ListAreaContent =
  | { readonly kind: "loading" }
  | { readonly kind: "failure"; readonly message: string | undefined }
  | { readonly kind: "grid"; readonly isLoadingMore: boolean }
  | { readonly kind: "empty" };

/** What the list area shows for a state: held members win over every status. */
export function listAreaContent(state: ManagePlayerListState): ListAreaContent {
  if (state.players.length > 0) {
    return { kind: "grid", isLoadingMore: state.status === ManagePlayerListStatus.loadingMore };
  }
  if (state.status === ManagePlayerListStatus.loading) return { kind: "loading" };
  if (state.status === ManagePlayerListStatus.failure) {
    return { kind: "failure", message: state.errorMessage };
  }
  return { kind: "empty" };
}

/**
 * The start index of the next page when the grid sits at its very end and the last reply said
 * more follow; null otherwise. A next page already on its way is not asked for twice.
 */
export function nextPageStart(
  state: ManagePlayerListState,
  metrics: Pick<ScrollMetrics, "offset" | "maxExtent"> | null,
): number | null {
  if (!metrics || !isAtListEnd(metrics) || fitsWithoutScrolling(metrics)) return null;
  if (state.status === ManagePlayerListStatus.loadingMore) return null;
  return heldCountWhenMoreFollow(state);
}

/**
 * The start index of the next page when the laid-out grid fits without scrolling (a large
 * screen), so it can never be scrolled to its end; null otherwise. Only after a successful
 * fetch: a failed page is asked for again by scrolling, not by every layout after it.
 */
export function nextPageStartWhenFits(
  state: ManagePlayerListState,
  metrics: Pick<ScrollMetrics, "offset" | "maxExtent"> | null,
): number | null {
  if (!metrics || !fitsWithoutScrolling(metrics)) return null;
  if (state.status !== ManagePlayerListStatus.success) return null;
  return heldCountWhenMoreFollow(state);
}

function heldCountWhenMoreFollow(state: ManagePlayerListState): number | null {
  const next = state.pagination?.nextIndex;
  if (next === undefined || next === 0) return null;
  return state.players.length;
}

/** The card's texts. */
export function memberCardTexts(member: ManagePlayerEntity) {
  return {
    role: capitalizeFirstLetter(member.role),
    name: capitalizeFirstLetter(member.playerName),
    state: member.state ? capitalizeFirstLetter(member.state) : "-",
  };
}
