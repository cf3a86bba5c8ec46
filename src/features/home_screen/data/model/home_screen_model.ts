/*
 * Turns dashboard JSON into a HomeScreenEntity through a plain object with a reader, so the result
 * carries no model type. Missing texts become "", missing tournaments an empty list and a missing
 * news count 0, while the player id, the avatar and the versions stay undefined when absent.
 */
import {
  isJsonObject,
  optionalList,
  optionalObjectList,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { HomeScreenEntity } from "../../domain/entity/home_screen_entity";
import { TournamentEntity } from "../../domain/entity/tournament_entity";
import { TournamentVersionEntity } from "../../domain/entity/tournament_version_entity";

/**
 * Keeps the id and the name only; whatever else the tournament object holds is dropped here.
 */
function tournamentOf(json: JsonObject): TournamentEntity {
  return new TournamentEntity({
    id: optionalText(json, "id") ?? "",
    name: optionalText(json, "name") ?? "",
  });
}

/** Only objects that carry a version; none left reads as absent, not as an empty list. */
function versionsOf(json: JsonObject): TournamentVersionEntity[] | undefined {
  // The loose `!= null` drops null and undefined alike: [{ version: "2" }, { version: null }, 7]
  // leaves one entry. An absent list is treated as an empty one and so also ends as undefined.
  const taken = (optionalList(json, "tournament_version") ?? [])
    .filter((element) => isJsonObject(element) && element.version != null)
    .map(
      (element) =>
        new TournamentVersionEntity({
          tournamentId: optionalText(element as JsonObject, "tournament_id"),
          version: optionalText(element as JsonObject, "version"),
        }),
    );
  return taken.length === 0 ? undefined : taken;
}

/** Reads the dashboard reply's "data"; a value of another type throws. */
export const HomeScreenModel = {
  fromJson(json: JsonObject): HomeScreenEntity {
    return new HomeScreenEntity({
      userId: optionalText(json, "user_id") ?? "",
      email: optionalText(json, "email") ?? "",
      playerName: optionalText(json, "player_name") ?? "",
      playerId: optionalText(json, "player_id"),
      avatarUrl: optionalText(json, "avatar_url"),
      upcomingTournament: optionalObjectList(json, "upcoming_tournament", tournamentOf) ?? [],
      newsCount: optionalWholeNumber(json, "news_count") ?? 0,
      tournamentVersion: versionsOf(json),
    });
  },
};
