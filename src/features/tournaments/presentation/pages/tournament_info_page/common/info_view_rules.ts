import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import type { RulesEntity } from "@/common/domain/entities/rules_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";
import {
  TournamentDetailLoadedState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";

/** The record the cards show: the loaded state's, else the one the holder keeps. */
export function infoRecord(
  state: TournamentsState,
  held: TournamentDetailEntity | undefined,
): TournamentDetailEntity | undefined {
  return state instanceof TournamentDetailLoadedState ? state.tournament : held;
}

/**
 * A registration date as "Today - 05:30 PM": a missing one reads as the present moment, and one
 * that cannot be read as "-" rather than breaking the view.
 */
export function registrationDateText(text: string | undefined, now: Date = new Date()): string {
  const stored = text === undefined || text === "" ? now.toISOString() : text;
  if (!isValid(parseISO(stored))) return "-";
  return `${DataTimeGenerator.getUtcDateStatus(stored)} - ${DataTimeGenerator.formatTime(stored)}`;
}

/** The live match's start as a moment; none when it is empty or cannot be read. */
export function liveMatchStart(startAt: string | undefined): Date | undefined {
  if (startAt === undefined || startAt === "") return undefined;
  const start = parseISO(startAt);
  return isValid(start) ? start : undefined;
}

export function agesOf(rules: RulesEntity | undefined): readonly [min: number, max: number] {
  return [rules?.minAge ?? 0, rules?.maxAge ?? 0];
}
