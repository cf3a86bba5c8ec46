/*
 * Drives the roster bloc through its events, with two use cases whose replies stay open until a
 * test answers them, so the states between request and reply can be checked. A fresh bloc, log
 * capture and state record are set up before each test. The order matters: add an event, settle so
 * that the handler reaches its request, answer it, then settle again so that the reply is folded
 * into the state.
 */
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import type { ManagePlayerEntity } from "../../domain/entities/manage_player_entity";
import { aMember } from "../../domain/entities/manage_player_entity.fixture";
import type {
  ManagePlayerListParams,
  ManagePlayerPage,
} from "../../domain/repositories/manage_player_list_repository";
import type { ManagePlayerParams } from "../../domain/repositories/manage_player_repository";
import type { GetManagePlayerListUsecase } from "../../domain/usecases/get_manage_player_list_usecase";
import type { ManagePlayerUsecase } from "../../domain/usecases/manage_player_usecase";
import { ManagePlayerListBloc, ownersFirst } from "./manage_player_list_bloc";
import {
  ChangePlayerRoleEvent,
  ClearRoleChangeStatusEvent,
  CompleteResetManagePlayerListEvent,
  FetchManagePlayersEvent,
  RemovePlayerEvent,
  SelectDraftPlayerRoleEvent,
  SelectManagePlayerEvent,
} from "./manage_player_list_event";
import {
  ManagePlayerListState,
  ManagePlayerListStatus,
  RoleChangeStatus,
} from "./manage_player_list_state";

/** A member named by user id and role ("driver A" is user "A", a driver). */
function member(label: string): ManagePlayerEntity {
  const [role = "", userId = ""] = label.split(" ");
  return aMember(userId, { role });
}

/**
 * The inverse of `member`: a roster reads as strings such as "owner B", so one comparison covers
 * order, roles and ids.
 */
const labels = (players: readonly ManagePlayerEntity[]) =>
  players.map((player) => `${player.role} ${player.userId}`);

/**
 * The total is 20 however few rows are given, which lets the removal test see that the paging
 * block is left alone.
 */
function page(rows: readonly string[], total = 20) {
  return ok(
    new CombineModel(
      new PaginationDataModel({ total, startIndex: 0, length: rows.length, nextIndex: 0 }),
      rows.map(member),
    ),
  );
}

/**
 * A zero timer runs after the pending microtasks, so by then a handler has gone as far as it can
 * without another answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
let list: ReturnType<typeof pendingUseCase<ManagePlayerListParams, ManagePlayerPage>>;
let change: ReturnType<typeof pendingUseCase<ManagePlayerParams, string>>;
let bloc: ManagePlayerListBloc;
let states: ManagePlayerListState[];

beforeEach(() => {
  lines = [];
  // Replaces the logger's output with a record, so tests can compare the exact failure text.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  list = pendingUseCase();
  change = pendingUseCase();
  bloc = new ManagePlayerListBloc(
    list.usecase as unknown as GetManagePlayerListUsecase,
    change.usecase as unknown as ManagePlayerUsecase,
  );
  states = [];
  // Records only what is emitted from here on: the fetching test finds loading as its first entry,
  // not initial.
  bloc.subscribe((state) => states.push(state));
});

/**
 * Runs one fetch from request to folded reply. The first settle must come before the answer,
 * because `list.calls.length - 1` is the index of the newest request only once that request was
 * recorded: 0 for the first fetch, 1 for the second.
 */
async function fetched(rows: readonly string[], start = 0) {
  bloc.add(new FetchManagePlayersEvent("t1", start, 12));
  await settle();
  list.answer(page(rows), list.calls.length - 1);
  await settle();
}

describe("ownersFirst", () => {
  // In the second case B and D keep their order ahead of A, C and E. In the third, "Owner B" with
  // a capital does not count as an owner, so only C moves.
  it.each<[string[], string[]]>([
    [
      ["driver A", "owner B", "manager C"],
      ["owner B", "driver A", "manager C"],
    ],
    [
      ["owner B", "driver A", "manager C", "owner D", "reserve E"],
      ["owner B", "owner D", "driver A", "manager C", "reserve E"],
    ],
    [
      ["driver A", "Owner B", "owner C"],
      ["owner C", "driver A", "Owner B"],
    ],
  ])("orders %j as %j", (rows, expected) => {
    expect(labels(ownersFirst(rows.map(member)))).toEqual(expected);
  });
});

describe("fetching", () => {
  it("moves an owner of a later page ahead and skips a member already held", async () => {
    await fetched(["driver A", "owner B", "manager C"]);
    // Start index 3 makes this a later page. The held B, A, C gain D and E while the repeated C is
    // skipped, giving B, A, C, D, E; regrouping then lifts D to second place.
    await fetched(["owner D", "manager C", "reserve E"], 3);

    expect(
      list.calls.map(({ params }) => [params.teamId, params.startIndex, params.length]),
    ).toEqual([
      ["t1", 0, 12],
      ["t1", 3, 12],
    ]);
    expect(labels(bloc.state.players)).toEqual([
      "owner B",
      "owner D",
      "driver A",
      "manager C",
      "reserve E",
    ]);
    // The start index picks the progress state: 0 gives loading, 3 gives loadingMore.
    expect(states.map((state) => String(state.status))).toEqual([
      "ManagePlayerListStatus.loading",
      "ManagePlayerListStatus.success",
      "ManagePlayerListStatus.loadingMore",
      "ManagePlayerListStatus.success",
    ]);
  });

  it("keeps the members and the paging block of a failed next page, and logs it", async () => {
    await fetched(["driver A"]);
    // Each change emits a new state object, so this reference still shows the list as it was
    // before the failing fetch.
    const before = bloc.state;
    bloc.add(new FetchManagePlayersEvent("t1", 1, 12));
    await settle();
    list.answer(err(new Failures("No network")), 1);
    await settle();

    expect(bloc.state).toEqual(
      before.copyWith({ status: ManagePlayerListStatus.failure, errorMessage: "No network" }),
    );
    expect(lines).toEqual([
      "[Team Hierarchy][Fetch Manage Players] API failure\nmessage=No network\nteamId=t1\nstartIndex=1\nlength=12\n",
    ]);
  });

  it("drops a reply asked for before the complete reset", async () => {
    // Set by hand so that the last expectation shows the reset clearing it.
    bloc.apiCallStatus();
    bloc.add(new FetchManagePlayersEvent("t1", 0, 12));
    await settle();
    // Raises the bloc's generation from 0 to 1 while the waiting fetch still remembers 0, so the
    // reply is dropped when it arrives.
    bloc.add(new CompleteResetManagePlayerListEvent());
    await settle();
    list.answer(page(["owner X"]));
    await settle();

    expect(bloc.state).toEqual(ManagePlayerListState.initial());
    expect(bloc.isApiCalled).toBe(false);
  });
});

describe("selecting and changing roles", () => {
  // Returning the promise makes vitest wait for the three members before each test. The fetch uses
  // `list` alone, so answers to `change` still count from 0.
  beforeEach(() => fetched(["owner O", "driver A", "driver B"]));

  it("toggles the selection; a role change keeps it and clears the draft; a failed one keeps the draft", async () => {
    // All three events are added before one settle: selection and draft are patched at once, and
    // the change request then waits for its answer.
    bloc.add(new SelectManagePlayerEvent("A"));
    bloc.add(new SelectDraftPlayerRoleEvent("manager"));
    bloc.add(new ChangePlayerRoleEvent("A", "manager"));
    await settle();
    change.answer(err(new Failures("Refused")));
    await settle();
    expect(bloc.state).toMatchObject({
      selectedPlayerId: "A",
      draftRole: "manager",
      roleChangeStatus: RoleChangeStatus.failure,
      roleChangeError: "Refused",
    });
    expect(lines).toEqual([
      "[Team Hierarchy][ChangePlayerRole] API failure\nmessage=Refused\nplayerId=A\nnewRole=manager\n",
    ]);

    bloc.add(new ChangePlayerRoleEvent("A", "owner"));
    await settle();
    // The old error goes as soon as the second attempt starts, before any reply to it.
    expect(bloc.state.roleChangeError).toBeUndefined();
    change.answer(ok("success"), 1);
    await settle();
    // No fetch follows a role change: the held member is replaced by a copy with the new role, and
    // the list is regrouped with A behind O.
    expect(labels(bloc.state.players)).toEqual(["owner O", "owner A", "driver B"]);
    expect(bloc.state).toMatchObject({
      selectedPlayerId: "A",
      draftRole: undefined,
      roleChangeStatus: RoleChangeStatus.success,
    });
    expect(String(bloc.state.roleChangeStatus)).toBe("RoleChangeStatus.success");

    // The successful change kept A selected, so choosing A again acts as a toggle and clears it.
    bloc.add(new SelectManagePlayerEvent("A"));
    await settle();
    expect(bloc.state.selectedPlayerId).toBeUndefined();
  });

  it("reports a removal in one state only, clears the selection and keeps the total", async () => {
    bloc.add(new SelectManagePlayerEvent("B"));
    bloc.add(new RemovePlayerEvent("B"));
    await settle();
    expect(change.calls[0]?.params).toMatchObject({ id: "B", type: "remove", role: "" });
    change.answer(ok("success"));
    await settle();
    expect(bloc.state).toMatchObject({ isRemovePlayer: true, selectedPlayerId: undefined });
    expect(labels(bloc.state.players)).toEqual(["owner O", "driver A"]);
    // Still the total of the last fetch, although one member has left the held list.
    expect(bloc.state.pagination?.total).toBe(20);

    // Every `copyWith` puts `isRemovePlayer` back to false unless it is given, so even an
    // unrelated selection ends the report of the removal.
    bloc.add(new SelectManagePlayerEvent("A"));
    await settle();
    expect(bloc.state).toMatchObject({ isRemovePlayer: false, selectedPlayerId: "A" });

    // The success status outlives that selection, since `copyWith` carries it over; this event
    // puts it back to initial.
    bloc.add(new ClearRoleChangeStatusEvent());
    await settle();
    expect(bloc.state.roleChangeStatus).toBe(RoleChangeStatus.initial);
  });

  it("logs a failed removal", async () => {
    bloc.add(new RemovePlayerEvent("B"));
    await settle();
    change.answer(err(new Failures("Gone")));
    await settle();
    // The member is filtered out only after a successful reply, so all three remain here.
    expect(bloc.state.players).toHaveLength(3);
    expect(lines).toEqual([
      "[Team Hierarchy][RemovePlayer] API failure\nmessage=Gone\nplayerId=B\n",
    ]);
  });
});
