/*
 * Checks the standings of the demo world for repeated and foreign rows, calling the reply builders
 * directly instead of going through HTTP. Both tests walk stages and their groups, collect
 * offending rows as readable texts and compare that list with an empty one, so a failure shows all
 * offenders at once.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../envelope";
import { participantsByStage } from "../participants_world";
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
          // Keeps the later occurrences only: for the keys A, B, A the last one has index 2 while
          // indexOf gives 0.
          const twice = keys.filter((key, index) => keys.indexOf(key) !== index);
          for (const key of twice) repeats.push(`${tournament.name} ${group.name}: ${key}`);
        }
      }
    }
    expect(repeats).toEqual([]);
  });

  it("name only the participants of the group the reply names", () => {
    const strangers: string[] = [];
    for (const [stageId, participants] of Object.entries(participantsByStage)) {
      if (!("groups" in participants)) continue;
      for (const group of pointsGroups(stageId) ?? []) {
        const reply = pointsListingJson(group.id);
        // The number in the id counts from 1 and the array from 0, so an id ending in "-group-2"
        // picks groups[1]. An id without that part gives NaN and no group, and its rows are then
        // reported as strangers.
        const named = participants.groups[Number(String(reply.subject_id).split("-group-")[1]) - 1];
        for (const row of (reply.leaderboard ?? []) as readonly Row[]) {
          const inGroup =
            row.team_id !== ""
              ? named?.teamIds.includes(String(row.team_id))
              : named?.playerIds.includes(String(row.user_id));
          if (!inGroup) strangers.push(`${named?.name}: ${row.team || row.driver}`);
        }
      }
    }
    expect(strangers).toEqual([]);
  });
});
