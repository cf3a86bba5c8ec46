import { capitalizeFirstLetter } from "@/core/utils/string_extensions";
import type { ManagePlayerEntity } from "@/features/manage_roles/domain/entities/manage_player_entity";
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
  metrics: { readonly offset: number; readonly maxExtent: number } | null,
): number | null {
  if (!metrics || metrics.maxExtent <= 0 || metrics.offset < metrics.maxExtent - 1) return null;
  if (state.status === ManagePlayerListStatus.loadingMore) return null;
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
