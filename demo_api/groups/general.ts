import { http } from "msw";
import { api, failure, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import { type DemoPlayer, nicknameHolder, world } from "../world";

type ProfileField = Exclude<keyof DemoPlayer, "id">;

/** The body keys of a profile update and the fields they change. */
const profileKeys: Readonly<Record<string, ProfileField>> = {
  player_name: "playerName",
  nick_name: "nickName",
  password: "password",
  country: "country",
  state: "state",
  avatar_url: "avatarUrl",
  driving_style: "drivingStyle",
  bio: "bio",
  driver_id: "driverId",
  driver_image: "driverImage",
};

/** Endpoints of the "general" group. */
export const generalHandlers = [
  // The caller is the player named by "user_id"; a key left out keeps its value.
  http.post(api("general/profile"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    if (body === undefined || userId === undefined) return failure("INPUT_VALIDATION_ERROR");
    const changes: Partial<Record<ProfileField, string>> = {};
    for (const [key, field] of Object.entries(profileKeys)) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== "string") return failure("INPUT_VALIDATION_ERROR");
      changes[field] = value;
    }
    const player = world.players.find((candidate) => candidate.id === userId);
    if (player === undefined) return failure("USER_NOT_FOUND", 404);
    const holder = changes.nickName === undefined ? undefined : nicknameHolder(changes.nickName);
    if (holder && holder !== player) return failure("ALREADY_EXISTS", 400);
    world.players[world.players.indexOf(player)] = { ...player, ...changes };
    return success(null);
  }),
];
