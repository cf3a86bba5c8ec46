import { http } from "msw";
import { api, failure, success } from "../envelope";
import { demoCarOf } from "../garage_world";
import { filledText, jsonObjectBody } from "../json_body";
import { playerStatsJson } from "../player_stats_replies";
import { tournamentJson, tournamentOf } from "../tournament_replies";
import { nicknameHolder, world } from "../world";
import { publicPictureAddress } from "./general";

/** Endpoints of the "player" group. */
export const playerHandlers = [
  // A player's figures in a tournament they entered, alone or with their team.
  http.post(api("player/player-statistics"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const playerId = filledText(body?.player_id);
    const tournamentId = filledText(body?.tournament_id);
    if (playerId === undefined || tournamentId === undefined) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    const stats = playerStatsJson(playerId, tournamentId, (path) =>
      publicPictureAddress(request, path),
    );
    return stats === undefined ? failure("INPUT_VALIDATION_ERROR") : success(stats);
  }),

  // A player's own nickname counts as free, so the profile editor can keep it.
  http.post(api("player/check-slug"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    const slug = filledText(body?.slug);
    if (userId === undefined || slug === undefined) return failure("INPUT_VALIDATION_ERROR");
    const holder = nicknameHolder(slug);
    return holder && holder.id !== userId ? failure("ALREADY_EXISTS", 409) : success(null);
  }),

  // The driver the player picked (its picture as the app sent it) and the car applied in the
  // set-up; empty texts for what is not chosen yet, an empty list for an unknown player.
  http.post(api("player/player/driver-info"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const player = world.players.find((candidate) => candidate.id === body?.player_id);
    if (player === undefined) return success([]);
    const car = demoCarOf(world.appliedCars[player.id] ?? "");
    return success([
      {
        driver_type: "default",
        preview_image: player.driverImage,
        car_name: car?.name ?? "",
        car_url: car?.thumbnail ? publicPictureAddress(request, car.thumbnail) : "",
      },
    ]);
  }),

  // The player and the sign-in details go; what they took part in stays, as on the server.
  http.post(api("player/deleting-player"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    if (userId === undefined) {
      return failure("VALIDATION_ERROR", 400, "The user id must not be empty.");
    }
    const index = world.players.findIndex((candidate) => candidate.id === userId);
    if (index < 0) return failure("NO_DATA", 404);
    world.players.splice(index, 1);
    const account = world.accounts.findIndex((candidate) => candidate.playerId === userId);
    if (account >= 0) world.accounts.splice(account, 1);
    return success(null);
  }),

  http.post(api("player/tournament-view"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const tournament = tournamentOf(body?.tournament_id);
    if (tournament === undefined) return failure("NOT_FOUND", 404);
    return success(
      tournamentJson(tournament, {
        playerId: filledText(body?.user_id) ?? "",
        teamId: filledText(body?.team_id) ?? "",
      }),
    );
  }),
];
