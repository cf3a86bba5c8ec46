/*
 * Converts one tournament result between a reply's members and the entity's fields. As with the
 * overall figures, the mapping lives in standalone functions that work on plain fields, and the
 * class adds only construction and a method form.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TopWinningEntity, type TopWinningFields } from "../../domain/entities/top_winning_entity";

/** A best tournament result as the player, profile and team statistics replies send it. */
export function topWinningFieldsOf(json: JsonObject): TopWinningFields {
  // Absent texts become empty strings and absent counts 0. A count that is not whole, such as wins
  // of 2.5, is refused, which makes the reading of the whole statistics reply fail.
  const { text, whole } = defaultingReader(json);
  return {
    tournamentId: text("tournament_id"),
    tournamentName: text("tournament_name"),
    wins: whole("wins"),
    noOfGold: whole("no_of_gold"),
    noOfSilver: whole("no_of_silver"),
    noOfBronze: whole("no_of_bronze"),
  };
}

/** The same six members written back. */
export function topWinningJsonOf(winning: TopWinningFields): Record<string, string | number> {
  return {
    tournament_id: winning.tournamentId,
    tournament_name: winning.tournamentName,
    wins: winning.wins,
    no_of_gold: winning.noOfGold,
    no_of_silver: winning.noOfSilver,
    no_of_bronze: winning.noOfBronze,
  };
}

export class TopWinningModel extends TopWinningEntity {
  static fromJson(json: JsonObject): TopWinningModel {
    return new TopWinningModel(topWinningFieldsOf(json));
  }

  toJson(): Record<string, string | number> {
    return topWinningJsonOf(this);
  }
}
