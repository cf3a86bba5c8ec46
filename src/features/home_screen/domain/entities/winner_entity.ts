/*
 * Describes a recent tournament win, with small entities for the player and the team that may
 * stand behind it.
 */
import { withCountedFields, withFields } from "@/core/state_management/with_fields";

export class WinnerPlayerEntity extends withFields<{
  readonly userId?: string;
  readonly playerName?: string;
  readonly avatarUrl?: string;
}>() {}

export class WinnerTeamEntity extends withFields<{
  readonly id?: string;
  readonly name?: string;
}>() {}

export interface WinnerFields {
  readonly tournamentId?: string;
  readonly tournamentName?: string;
  readonly formatType: string;
  readonly tournamentLogo: string;
  readonly prize?: string;
  /**
   * Player and team are independent and both optional, so the type allows either, both or neither;
   * check each before use.
   */
  readonly player?: WinnerPlayerEntity;
  readonly team?: WinnerTeamEntity;
}

/** One recent tournament winner. */
export class WinnerEntity extends withCountedFields<WinnerFields>(
  "tournamentId",
  "tournamentName",
  "prize",
  "player",
  "team",
  "formatType",
  "tournamentLogo",
) {}
