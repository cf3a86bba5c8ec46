import type { RulesEntity } from "@/common/domain/entities/rules_entity";
import { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import type { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";

/** How many drivers a picker takes, and what its header shows for them. */
export interface PickerLimits {
  readonly min: number;
  readonly max: number;
  /** Empty when the tournament sets no rules. */
  readonly shownMin: string;
  readonly shownMax: string;
}

/**
 * The limits of a picker. Without rules the active drivers read 0 and 0, so nobody can be picked
 * and an empty lineup passes; substitutes have no minimum.
 */
export function pickerLimits(
  isSubstitute: boolean,
  rules: RulesEntity | undefined,
  maxSubstitutes: number,
): PickerLimits {
  if (isSubstitute) {
    return { min: 0, max: maxSubstitutes, shownMin: "", shownMax: String(maxSubstitutes) };
  }
  if (rules === undefined) return { min: 0, max: 0, shownMin: "", shownMax: "" };
  return {
    min: rules.minDriversPerTeam,
    max: rules.maxDriversPerTeam,
    shownMin: String(rules.minDriversPerTeam),
    shownMax: String(rules.maxDriversPerTeam),
  };
}

/** An unpick is always allowed; a pick only below the limit. */
export function tapChangesSelection(isSelected: boolean, count: number, limit: number): boolean {
  return isSelected || count < limit;
}

/** Whether the picker's submit closes it; otherwise it shows the limit message. */
export function submitCloses(isSubstitute: boolean, count: number, limits: PickerLimits): boolean {
  return isSubstitute || (limits.min <= count && count <= limits.max);
}

export function userIdOf(player: PlayerDetailEntity): string {
  return player.userId ?? "";
}

export function isPicked(
  player: PlayerDetailEntity,
  picked: readonly PlayerSelectInfoModel[],
): boolean {
  const id = userIdOf(player);
  return picked.some((entry) => entry.userId === id);
}

/**
 * The players a roster row's picker offers: the team's, in order, less those in the other list,
 * so that a driver is in one list at most. Those already in this list stay, to be taken out.
 */
export function playersOffered(
  players: readonly PlayerDetailEntity[],
  otherList: readonly PlayerSelectInfoModel[],
): PlayerDetailEntity[] {
  const taken = new Set(otherList.map((entry) => entry.userId));
  return players.filter((player) => !taken.has(userIdOf(player)));
}

export function selectInfoOf(player: PlayerDetailEntity): PlayerSelectInfoModel {
  return new PlayerSelectInfoModel(
    userIdOf(player),
    player.profile?.avatarUrl,
    player.profile?.playerName ?? "",
  );
}
