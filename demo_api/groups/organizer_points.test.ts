import { describe, expect, it } from "vitest";
import type { Json } from "../envelope";
import { pointsGroups, pointsListingJson } from "../points_replies";
import { world } from "../world";

type Row = { readonly [key: string]: Json };

describe("the demo standings", () => {
  it("list each team or player once in a group", () => {
    const repeats: string[] = [];
    for (const tournament of world.tournaments) {
      for (const stage of tournament.stages) {
        for (const group of pointsGroups(stage.stageId) ?? []) {
          const rows = (pointsListingJson(group.id).leaderboard ?? []) as readonly Row[];
          // A team tournament ranks its teams, the others their players; a row without a
          // player stands for its team, one without a team for its player.
          const byTeam = (row: Row) =>
            row.user_id === "" || (tournament.formatType === "team" && row.team_id !== "");
          const keys = rows.map((row) =>
            byTeam(row) ? `team ${row.team_id}` : `player ${row.user_id}`,
          );
          const twice = keys.filter((key, index) => keys.indexOf(key) !== index);
          for (const key of twice) repeats.push(`${tournament.name} ${group.name}: ${key}`);
        }
      }
    }
    expect(repeats).toEqual([]);
  });
});
