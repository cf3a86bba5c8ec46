import type { WindowModeRoundEntity } from "@/features/tournaments/domain/entity/window_mode_round_entity";

const unplayed = (round: WindowModeRoundEntity) => round.isPlayed === 0;

/**
 * The playable round: the first one not played yet, found again by its id (so a repeated id
 * points at its first place); -1 when every round is played, 0 for an empty list.
 */
export function getIndex(rounds: readonly WindowModeRoundEntity[]): number {
  if (rounds.length === 0) return 0;
  const open = rounds.find(unplayed);
  if (open === undefined) return -1;
  return rounds.findIndex((round) => round.id === open.id);
}

/** How a round's chip is drawn: the playable one plain, the others checked or locked. */
export type RoundChipLook = "plain" | "check" | "lock";

export function roundChipLook(round: WindowModeRoundEntity, index: number, playable: number) {
  if (index === playable) return "plain";
  return unplayed(round) ? "lock" : "check";
}

/** Only the playable round, not played yet, starts. */
export function canStartRound(round: WindowModeRoundEntity, index: number, playable: number) {
  return unplayed(round) && index === playable;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The lap as the server writes it, with two decimals; "-" for none or any text not a number. */
export function lapText(lap: string | undefined): string {
  if (lap === undefined || !decimal.test(lap)) return "-";
  return Number(lap).toFixed(2);
}

export function totalLapText(totalLap: number | undefined): string {
  return totalLap === undefined ? "-" : totalLap.toFixed(2);
}
