/*
 * Answers the dashboard request by joining two records of the shared world: the player whose id is
 * asked for and the account that points to that player. Only the player is required. Without an
 * account the email is empty, and the phone and player id are null.
 */
import { http } from "msw";
import { api, failure, success } from "../envelope";
import { homeDataOf } from "../home_replies";
import { trackVersionList } from "../track_list_replies";
import { world } from "../world";

/** The home data of a player: "?user_id=…&type=user" (or "guest"). */
export const dashboardHandlers = [
  http.get(api("general/dashboard"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = query.get("user_id") ?? "";
    const player = world.players.find((candidate) => candidate.id === userId);
    if (player === undefined) return failure("INPUT_VALIDATION_ERROR");
    const account = world.accounts.find((candidate) => candidate.playerId === userId);
    // A guest flag wins over a phone, and a phone over an email. A player without an account also
    // gets "email".
    const loginMethod = account?.isGuest ? "guest" : account?.phone ? "phone" : "email";
    // Order matters here: a key returned by homeDataOf replaces one of the same name above it, and
    // tournament_version, written last, wins over both.
    return success({
      user_id: userId,
      email: account?.email ?? "",
      phone: account?.phone || null,
      login_method: loginMethod,
      player_name: player.playerName,
      country: player.country,
      bio: player.bio,
      state: player.state,
      player_id: account?.playerDisplayId || null,
      avatar_url: player.avatarUrl || null,
      driving_style: player.drivingStyle,
      preview_image: player.driverImage,
      driver_kit: { helmet: "#1FA2FF", suit_color: "#0B3D91" },
      nick_name: player.nickName,
      ...homeDataOf(player, Date.now()),
      tournament_version: trackVersionList(),
    });
  }),
];
