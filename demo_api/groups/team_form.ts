import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import type { DemoTeam } from "../team_world";
import { world } from "../world";

// Creating and editing a team. Names and tags are unique, ignoring case and outer spaces.

type Body = Readonly<Record<string, unknown>>;

const text = (body: Body, key: string) => (typeof body[key] === "string" ? body[key] : "");
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The clash code of `body`'s name or tag with a team other than `own`. */
function clash(body: Body, own?: string): string | undefined {
  const others = world.teams.filter((team) => team.id !== own);
  if (others.some((team) => same(team.name, text(body, "name")))) return "ALREADY_EXISTS";
  if (others.some((team) => same(team.tag, text(body, "tag")))) return "TAG_ALREADY_EXISTS";
  return undefined;
}

function looks(
  body: Body,
): Pick<
  DemoTeam,
  "name" | "tag" | "logoImage" | "bannerImage" | "primaryColor" | "secondaryColor"
> {
  return {
    name: text(body, "name").trim(),
    tag: text(body, "tag").trim(),
    logoImage: text(body, "logo_image"),
    bannerImage: text(body, "banner_image"),
    primaryColor: text(body, "primary_color"),
    secondaryColor: text(body, "secondary_color"),
  };
}

/** What the form says of the team for the directory; its rating and rank are the server's. */
function profile(
  body: Body,
): Pick<DemoTeam, "country" | "state" | "description" | "motto" | "visibility"> {
  return {
    country: text(body, "country"),
    state: text(body, "state"),
    description: text(body, "description"),
    motto: text(body, "motto"),
    visibility: text(body, "mode") === "private" ? "private" : "public",
  };
}

const incomplete = (body: Body | undefined): body is undefined =>
  body === undefined || text(body, "name").trim() === "" || text(body, "tag").trim() === "";

export const teamFormHandlers = [
  // A team named "error" fails on the server's side.
  http.post(api("team/create-team"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const ownerId = body === undefined ? "" : text(body, "owner_id");
    if (incomplete(body) || ownerId === "") return failure("INPUT_VALIDATION_ERROR");
    if (same(text(body, "name"), "error")) return failure("INTERNAL_SERVER_ERROR", 500);
    if (world.teams.some((team) => team.memberIds.includes(ownerId))) {
      return failure("ALREADY_IN_A_TEAM", 409);
    }
    const code = clash(body);
    if (code) return failure(code, 409);
    const numbers = world.teams.map((team) => Number(team.id.replace("demo-team-", "")) || 0);
    const id = `demo-team-${Math.max(0, ...numbers) + 1}`;
    world.teams.push({
      id,
      ownerId,
      memberIds: [ownerId],
      ...looks(body),
      ...profile(body),
      rating: 1000,
    });
    // A player with a team of their own has no other team to join.
    for (const list of [world.teamInvites, world.joinRequests]) {
      for (let index = list.length - 1; index >= 0; index -= 1) {
        if (list[index]?.playerId === ownerId) list.splice(index, 1);
      }
    }
    return success({ team_id: id });
  }),

  http.put(api("team/edit-team"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (incomplete(body)) return failure("INPUT_VALIDATION_ERROR");
    const index = world.teams.findIndex((team) => team.id === text(body, "id"));
    const team = world.teams[index];
    if (team === undefined) return failure("NO_DATA", 404);
    const code = clash(body, team.id);
    if (code) return failure(code, 409);
    world.teams[index] = { ...team, ...looks(body), ...profile(body) };
    return success(null);
  }),
];
