/*
 * Reads and edits the roster of demo-team-1 through the app's data sources. The first test checks
 * both pages and the unusual members among the 14; the second changes a role, removes a member and
 * then reads the roster and the membership check again to see the effect.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamExistRemoteDataSourceImpl } from "@/features/clanmodule/data/datasources/team_exist_remote_data_source";
import { ManagePlayerListRemoteDatasourceImpl } from "@/features/manage_roles/data/datasources/manage_player_list_remote_datasource";
import { ManagePlayerRemoteDatasourceImpl } from "@/features/manage_roles/data/datasources/manage_player_remote_datasource";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

const client = axios.create();
const listing = (start: number) =>
  new ManagePlayerListRemoteDatasourceImpl(client).fetchManagePlayerList("demo-team-1", start, 12);
const edit = new ManagePlayerRemoteDatasourceImpl(client);

beforeEach(async () => {
  // An empty store is enough, as the roster handlers go by the ids in the request and not by who
  // is signed in.
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("the demo roster of Apex Vipers", () => {
  it("fills two pages, the last without a next index, with a second owner on it", async () => {
    const first = (await listing(0))._unsafeUnwrap();
    const second = (await listing(12))._unsafeUnwrap();

    // 14 members at 12 a page leave 2 for the second.
    expect([first.second.length, first.first.nextIndex, first.first.total]).toEqual([12, 12, 14]);
    // The last reply carries no "next_index", and the data source turns that into 0.
    expect([second.second.length, second.first.nextIndex]).toEqual([2, 0]);
    const all = [...first.second, ...second.second];
    // The owner role can come from the team's roles, so a second member may hold it without being
    // the owner of record.
    expect(all.filter((member) => member.role === "owner").map((member) => member.userId)).toEqual([
      "demo-player-1",
      "demo-racer-207",
    ]);
    expect(all.some((member) => member.role === "")).toBe(true);
    expect(all.some((member) => member.state === undefined)).toBe(true);
    expect(all.find((member) => member.userId === "demo-player-1")).toMatchObject({
      playerName: "Aarav Mehta",
      isCaptain: true,
    });
  });

  it("changes a role, removes a member, and refuses to touch the creator", async () => {
    expect((await edit.managePlayer("demo-driver-3", "role", "reserve"))._unsafeUnwrap()).toBe(
      "success",
    );
    expect((await edit.managePlayer("demo-driver-4", "remove", ""))._unsafeUnwrap()).toBe(
      "success",
    );
    // Refused because this id is the team's ownerId; the role asked for plays no part.
    expect(
      (await edit.managePlayer("demo-player-1", "role", "driver"))._unsafeUnwrapErr().message,
    ).toBe("manageplayer.errors.one_owner");

    const members = (await listing(0))._unsafeUnwrap().second;
    expect(members.find((member) => member.userId === "demo-driver-3")?.role).toBe("reserve");
    expect(members.some((member) => member.userId === "demo-driver-4")).toBe(false);
    // The page read above holds 12 of the 13 members left, so its silence alone proves little.
    // This check looks through the member lists of all teams.
    expect(
      (
        await new TeamExistRemoteDataSourceImpl(client).checkUserExists("demo-driver-4")
      )._unsafeUnwrap(),
    ).toMatchObject({ alreadyInTeam: false });
  });
});
