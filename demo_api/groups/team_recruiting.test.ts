/*
 * Plays demo-player-1 recruiting for demo-team-1: searching players, inviting them, withdrawing an
 * invite and answering join requests. Each action goes through an app data source and is then
 * checked by reading a list again, which shows that the world itself changed and not just the
 * reply. The counts are exact, so the tests need a world that starts with five open invites and 23
 * join requests for the team.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { ManagePlayerListRemoteDatasourceImpl } from "@/features/manage_roles/data/datasources/manage_player_list_remote_datasource";
import { PendingInviteRemoteDataSourceImpl } from "@/features/playerlist/data/datasources/pending_invite_remote_data_source";
import { PendingRequestRemoteDataSourceImpl } from "@/features/playerlist/data/datasources/pending_request_remote_data_source";
import { PlayerInviteRemoteDatasourceImpl } from "@/features/playerlist/data/datasources/player_invite_remote_datasource";
import { PlayerListRemoteDatasourceImpl } from "@/features/playerlist/data/datasources/playerlist_remote_datasource";
import { UpdatePendingStatusRemoteDataSourceImpl } from "@/features/playerlist/data/datasources/update_pending_status_remote_data_source";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

const team = "demo-team-1";
const client = axios.create();
/**
 * Without a key the handler searches for "", which every name contains, so all candidates are
 * listed.
 */
const search = (start: number, key?: string) =>
  new PlayerListRemoteDatasourceImpl(client).fetchPlayers(start, 20, key);
const invite = (userId: string) =>
  new PlayerInviteRemoteDatasourceImpl(client).sendPlayerInvite(team, "demo-player-1", userId);
const sentInvites = async () =>
  (await new PendingInviteRemoteDataSourceImpl(client).fetchPendingInvites(team))._unsafeUnwrap();
const requests = (start: number) =>
  new PendingRequestRemoteDataSourceImpl(client).fetchPendingRequests(20, start, team);
/**
 * Serves both directions: type 0 withdraws an invite the team sent, while 1 and -1 accept or
 * reject a request it received.
 */
const update = new UpdatePendingStatusRemoteDataSourceImpl(client);

beforeEach(async () => {
  const store = new MemoryPreferencesStore();
  await signInAs("demo-player-1", { store });
  // The search helper passes no team, yet its route refuses a body without a known team id, so the
  // id has to come from the stored login details.
  await LoginDetails.updateTeamId(team);
});

describe("recruiting for Apex Vipers in the demo", () => {
  it("lists three pages of players, some invited, some in a team, and filters by name", async () => {
    const pages = [await search(0), await search(20), await search(40)].map((page) =>
      page._unsafeUnwrap(),
    );
    // The search marks its end with -1, whereas the join requests below leave the next index out.
    expect(pages.map(({ first }) => first.nextIndex)).toEqual([20, 40, -1]);
    expect(pages[0]?.first).toMatchObject({ pendingInvites: 5, pendingRequests: 23 });
    const rows = pages.flatMap(({ second }) => second);
    const statuses = new Set(rows.map((row) => row.joinStatus));
    expect(statuses).toEqual(new Set(["", "already_invited", "already_in_team"]));
    // The signed-in player belongs to the team, and the candidates exclude its members.
    expect(rows.some((row) => row.userId === "demo-player-1")).toBe(false);

    // Upper case shows that the search ignores case. The length check matters because every() is
    // also true for an empty list.
    const found = (await search(0, "GHOSH"))._unsafeUnwrap().second;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.playerName.endsWith("Ghosh"))).toBe(true);
  });

  it("refuses the invite the search shows as open, and takes a new one", async () => {
    const rows = (await search(0))._unsafeUnwrap().second;
    // The search hides this recruit's open invite, while sending one looks at the stored invites
    // and finds it. The empty status and the refusal are therefore both expected.
    expect(rows.find((row) => row.userId === "demo-recruit-5")?.joinStatus).toBe("");
    expect((await invite("demo-recruit-5"))._unsafeUnwrapErr().message).toBe(
      "playerlist.errors.already_registered",
    );

    expect((await invite("demo-recruit-30"))._unsafeUnwrap()).toBe("success");
    // The full name narrows the search to the invited recruit, so the first row is enough to show
    // the new status.
    const again = (await search(0, "Varun Ghosh"))._unsafeUnwrap().second;
    expect(again[0]).toMatchObject({ userId: "demo-recruit-30", joinStatus: "already_invited" });
    expect((await sentInvites()).map((sent) => sent.inviteeUserId)).toContain("demo-recruit-30");
  });

  it("lists the open invites, one without a sending time, and withdraws one", async () => {
    const invites = await sentInvites();
    expect(invites).toHaveLength(5);
    expect(invites.filter((sent) => sent.sentAt === "")).toHaveLength(1);
    // The handler leaves "avatar_url" out when a person has no picture, which arrives here as
    // undefined and not as "".
    expect(invites.every((sent) => sent.avatarUrl === undefined && sent.playerName !== "")).toBe(
      true,
    );
    const first = invites[0];
    // Fails the test clearly on an empty list and lets the lines below use the invite without
    // optional access.
    if (first === undefined) throw new Error("no invite");
    expect(
      (await update.updatePendingStatus(first.id, team, 0, first.inviteeUserId))._unsafeUnwrap(),
    ).toBe("SUCCESS");
    expect((await sentInvites()).map((sent) => sent.id)).not.toContain(first.id);
  });

  it("pages the join requests, the last page without a next index, and answers them", async () => {
    const first = (await requests(0))._unsafeUnwrap();
    const second = (await requests(20))._unsafeUnwrap();
    expect([first.second.length, first.first.nextIndex]).toEqual([20, 20]);
    // Of 23 requests, 20 fill the first page and 3 the second.
    expect([second.second.length, second.first.nextIndex]).toEqual([3, undefined]);

    const [accepted, rejected] = first.second;
    if (accepted === undefined || rejected === undefined) throw new Error("no requests");
    // Neither answer's result is looked at; the lists read afterwards show what happened.
    await update.updatePendingStatus(accepted.id, team, 1, accepted.userId);
    await update.updatePendingStatus(rejected.id, team, -1, rejected.userId);
    // Both requests stood at the top of the first page, so reading that page again would show
    // either one if it were still there.
    const left = (await requests(0))._unsafeUnwrap().second.map((row) => row.id);
    expect(left).not.toContain(accepted.id);
    expect(left).not.toContain(rejected.id);
    // An accepted player is added at the end of the roster. With 14 members before, the new one is
    // the fifteenth, which a page of 12 would miss and one of 50 includes.
    const roster = (
      await new ManagePlayerListRemoteDatasourceImpl(client).fetchManagePlayerList(team, 0, 50)
    )._unsafeUnwrap().second;
    expect(roster.find((member) => member.userId === accepted.userId)?.playerName).toBe(
      accepted.userName,
    );
    expect(roster.some((member) => member.userId === rejected.userId)).toBe(false);
  });
});
