import type { ScrollMetrics } from "@/widgets/scrollbar/scrollbar_geometry";
import { PlayerListStatus } from "../../bloc/player_list_state";

export const searchDelayMs = 500;
export const firstPageLength = 20;
/** After a reset the page asks for a longer first page. */
export const resetPageLength = 25;
export const nextPageLength = 20;
/** Closer than this to the end of the grid, the next page is asked for. */
export const nearEndDistance = 50;

export type PlayerlistFormFactor = "mobile" | "tablet" | "desktop" | "ultraHD";

/** "already_invited" or "already_in_team", in any case and with blanks around, bar an invite. */
export function isInvited(joinStatus: string): boolean {
  const status = joinStatus.trim().toLowerCase();
  return status === "already_invited" || status === "already_in_team";
}

export interface PagingInput {
  readonly formFactor: PlayerlistFormFactor;
  readonly metrics: ScrollMetrics | null;
  readonly status: PlayerListStatus;
  /** Of the last page; -1 marks the last one. */
  readonly nextIndex: number | undefined;
  readonly rowsHeld: number;
}

/** The start index of the page a scroll asks for, or undefined when it asks for none. */
export function nextPageStart({
  formFactor,
  metrics,
  status,
  nextIndex,
  rowsHeld,
}: PagingInput): number | undefined {
  if (metrics === null || status === PlayerListStatus.loadingMore || nextIndex === -1) {
    return undefined;
  }
  const remaining = metrics.maxExtent - metrics.offset;
  // Ultra-HD waits for the very edge; a fraction of a pixel still counts as there.
  const reach = formFactor === "ultraHD" ? 0.5 : nearEndDistance;
  if (remaining > reach) return undefined;
  if (formFactor === "desktop" && nextIndex !== undefined) return nextIndex;
  return rowsHeld;
}
