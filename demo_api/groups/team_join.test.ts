/*
 * Runs the app's data sources as demo-driver-2, a player in no team, and checks what the demo
 * handlers answer. The tests move from reading the directory, through sending and withdrawing a
 * join request, to accepting an invite. The expected counts are absolute, so they hold only in a
 * world that starts with 18 requests and three invites for this player.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { TeamExistRemoteDataSourceImpl } from "@/features/clanmodule/data/datasources/team_exist_remote_data_source";
import { ApplyteamRemoteDatasourceImpl } from "@/features/jointeam/data/datasources/applyteam_remote_datasource";
import { MyRequestRemoteDataSourceImpl } from "@/features/jointeam/data/datasources/my_request_remote_data_source";
import { SelectionteamListRemoteDatasourceImpl } from "@/features/jointeam/data/datasources/selectionteam_list_remote_datasource";
import { StatusUpdateRemoteDataSourceImpl } from "@/features/jointeam/data/datasources/status_update_remote_data_source";
import { TeamInvitesRemoteDatasourceImpl } from "@/features/jointeam/data/datasources/team_invites_remote_datasource";
import { WithdrawMyRequestRemoteDataSourceImpl } from "@/features/jointeam/data/datasources/withdraw_my_request_remote_data_source";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

const meera = "demo-driver-2";
const client = axios.create();
/**
 * The listing handler reads no page length from the query and cuts at its own 15, so a larger
 * number here would not bring longer pages.
 */
const directory = (start = 0, search = "", state = "") =>
  new SelectionteamListRemoteDatasourceImpl(client).fetchTeams(15, search, start, state);
const requests = (start = 0) =>
  new MyRequestRemoteDataSourceImpl(client).fetchMyRequests(15, start, meera);

beforeEach(async () => {
  await signInAs(meera, { store: new MemoryPreferencesStore() });
});

describe("the demo team world for a teamless player", () => {
  it("pages the directory in two pages, the last answering next index 0", async () => {
    const first = (await directory())._unsafeUnwrap();
    // The second call starts where the first answer points, at 15. Falling back to 0 would fetch
    // the first page again, and the next index checked below would then be 15 instead of 0.
    const second = (await directory(first.first.nextIndex ?? 0))._unsafeUnwrap();
    expect([first.second.length, first.first.nextIndex, second.first.nextIndex]).toEqual([
      15, 15, 0,
    ]);
    expect(first.first).toMatchObject({ pendingInvites: 3, pendingRequests: 18 });
    expect(second.second.length).toBeGreaterThan(0);
    expect((await directory(0, "error"))._unsafeUnwrapErr().message).toBe(
      "jointeam.errors.server_error",
    );
  });

  it("joins, refuses a second request, pages and withdraws the requests", async () => {
    const apply = new ApplyteamRemoteDatasourceImpl(client);
    expect((await apply.statusUpdate("demo-team-2")).isOk()).toBe(true);
    expect((await apply.statusUpdate("demo-team-2"))._unsafeUnwrapErr().message).toBe(
      "jointeam.errors.already_registered",
    );
    // 18 seeded requests plus the accepted one; the refused repeat adds nothing.
    expect((await directory())._unsafeUnwrap().first.pendingRequests).toBe(19);

    const page = (await requests())._unsafeUnwrap();
    // Here pendingInvites counts join requests, because this route sends their number as
    // "pending_invites". Of the 19, 15 fill this page and 4 are left for the next.
    expect([page.second.length, page.first.nextIndex, page.first.pendingInvites]).toEqual([
      15, 15, 19,
    ]);
    const later = (await requests(15))._unsafeUnwrap();
    expect([later.second.length, later.first.nextIndex]).toEqual([4, 0]);

    // New requests go to the front of the list, so row 0 is the one just sent. Without a row, the
    // empty ids would match no request and the withdrawal would fail.
    const row = page.second[0];
    const withdraw = new WithdrawMyRequestRemoteDataSourceImpl(client);
    expect(
      (await withdraw.withdrawRequest(row?.joinedId ?? "", row?.id ?? "", 0, meera)).isOk(),
    ).toBe(true);
    expect((await requests())._unsafeUnwrap().first.pendingInvites).toBe(18);
  });

  it("accepting an invite makes the player a member, and the check answers the team", async () => {
    const check = () => new TeamExistRemoteDataSourceImpl(client).checkUserExists(meera);
    expect((await check())._unsafeUnwrap()).toMatchObject({ alreadyInTeam: false, teamId: "" });

    const invites = (
      await new TeamInvitesRemoteDatasourceImpl(client).updateStatus()
    )._unsafeUnwrap();
    expect(invites).toHaveLength(3);
    const invite = invites[0];
    // Type 1 accepts. The result is not looked at here; the membership check below shows whether
    // it worked.
    await new StatusUpdateRemoteDataSourceImpl(client).statusUpdate(
      invite?.id ?? "",
      invite?.teamId ?? "",
      1,
    );

    expect((await check())._unsafeUnwrap()).toMatchObject({
      alreadyInTeam: true,
      teamId: invite?.teamId,
    });
    expect(
      (
        await new ApplyteamRemoteDatasourceImpl(client).statusUpdate("demo-team-3")
      )._unsafeUnwrapErr().message,
    ).toBe("Already in a team");
  });
});
