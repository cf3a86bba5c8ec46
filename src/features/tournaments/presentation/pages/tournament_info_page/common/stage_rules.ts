import type { StageRounds } from "@/common/domain/entities/stage_rounds_entity";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import { capitalize } from "@/core/utils/string_extensions";

/** Compares stages by their order, lowest first. */
export function byStageOrder(a: StagesEntity, b: StagesEntity): number {
  return a.stageOrder - b.stageOrder;
}

/** The stages by their order, lowest first; the list given is left as it is. */
export function stagesInOrder(stages: readonly StagesEntity[]): StagesEntity[] {
  return [...stages].sort(byStageOrder);
}

/** A round's number as shown: −1 when it has none. */
export function roundNumber(round: StageRounds): number {
  return round.roundNo ?? -1;
}

/** The stage's rounds by number, a round without one first, as it reads −1. */
export function roundsInOrder(stage: StagesEntity): StageRounds[] {
  return [...(stage.rounds ?? [])].sort((a, b) => roundNumber(a) - roundNumber(b));
}

export function isRounds(stage: StagesEntity): boolean {
  return (stage.rounds?.length ?? 0) > 0;
}

/** A value of a stage card: word-capitalised; a key of the server's reads with blanks for "_". */
export function contentValue(value: string, isApiKey = false): string {
  const capitalised = capitalize(value);
  return isApiKey ? capitalised.replaceAll("_", " ") : capitalised;
}
