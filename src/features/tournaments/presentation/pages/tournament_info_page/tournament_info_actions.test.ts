/*
 * Exercises the tap, back and home actions of the info page without rendering anything. Each test
 * puts a tournament on the bloc, calls an action and then reads what was recorded: events in
 * `sent`, steps into the lobby in `handedOver`. Because `add` is replaced by a recorder, no event
 * is processed, and a test that needs another bloc state delivers it by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { Navigator } from "@/core/routes/navigator";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import {
  RegisterTournamentEvent,
  TournamentRegisterVerifyEvent,
  type TournamentsEvent,
  TournamentViewChangeEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentListLoadedState,
  TournamentRegisterStatusState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { tournamentHomeAction } from "@/features/tournaments/presentation/widgets/tournament_title_widget";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { onInfoBack, onInfoTap } from "./tournament_info_actions";
import type { LobbyPorts } from "./tournament_lobby_entry";

/**
 * Shared by the tests below and rebuilt before each one, so no events or lobby steps carry over.
 */
let bloc: TournamentsBloc;
let sent: TournamentsEvent[];
let lobby: LobbyPorts;
let handedOver: string[];
beforeEach(async () => {
  // Starts from an empty store, since the guest test stores an account that the solo registrations
  // must not see.
  await LoginDetails.init(new MemoryPreferencesStore());
  bloc = tournamentsBlocOver();
  sent = [];
  // The recorder swallows the event, so a verify event's `onOk` runs when a test calls it and not
  // before.
  vi.spyOn(bloc, "add").mockImplementation((event) => void sent.push(event));
  handedOver = [];
  // The ports call their callbacks synchronously, so a lobby entry has finished by the time
  // `onInfoTap` returns. A hand-over is noted as path and fixture id, for example "ready_up m1".
  lobby = {
    afterFrameIfShown: (step) => step(),
    askReadyUpCode: (_matchId, onDone) => onDone(),
    checkStructure: () => handedOver.push("structure"),
    openWindowLobby: () => handedOver.push("window"),
    handOver: (fixture, path) => handedOver.push(`${path} ${fixture.id}`),
  };
});

/**
 * A tournament with the least it needs; whether `match` is given decides between the lobby and
 * registration on the details tab.
 */
const held = (formatType: TournamentModeEnum, match?: LiveMatchEntity) =>
  new TournamentDetailEntity({
    id: "t1",
    formatType,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "",
    windowStages: [],
    match,
  });
/**
 * Carries just the fields this path needs, hence the cast through unknown.
 */
const liveMatch = { matchId: "m1", stageType: "race" } as unknown as LiveMatchEntity;

describe("the info page's action", () => {
  it("registers a signed-in player for a solo tournament at once", () => {
    bloc.tournamentDetail = held(TournamentModeEnum.solo);
    onInfoTap(bloc, false, lobby);
    expect(sent).toEqual([
      new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: false }),
    ]);
  });

  it("does nothing for a guest on a solo tournament", async () => {
    // A non-empty guest id is what stops the solo registration.
    await storeAccount({ guestUserId: "g1" });
    bloc.tournamentDetail = held(TournamentModeEnum.solo);
    onInfoTap(bloc, false, lobby);
    expect(sent).toEqual([]);
  });

  it.each([
    ["a team tournament", held(TournamentModeEnum.team)],
    ["a mixed tournament", held(TournamentModeEnum.mixed)],
    ["no tournament yet", undefined],
  ])("sends %s to the approval page", (_, tournament) => {
    bloc.tournamentDetail = tournament;
    // With `isFromViewDetails` false the lobby ports are ignored, even though they are passed.
    onInfoTap(bloc, false, lobby);
    expect(bloc.currentScreen).toBe(TournamentScreenInfoEnum.tournamentApproval);
    expect(sent).toEqual([
      new TournamentViewChangeEvent({
        screen: TournamentScreenInfoEnum.tournamentApproval,
        fromBack: false,
      }),
    ]);
  });
});

describe("the details tab's action", () => {
  it("enters a live match's lobby without a role check", () => {
    // A team tournament without a match would end on the approval page; the match takes precedence
    // over the mode.
    bloc.tournamentDetail = held(TournamentModeEnum.team, liveMatch);
    onInfoTap(bloc, true, lobby);
    expect(sent).toEqual([]);
    expect(handedOver).toEqual(["ready_up m1"]);
  });

  it("checks the role first, skipping the info, then looks at the tournament again", () => {
    bloc.tournamentDetail = held(TournamentModeEnum.solo);
    onInfoTap(bloc, true, lobby);
    const [check] = sent;
    expect(check).toBeInstanceOf(TournamentRegisterVerifyEvent);
    expect(check).toMatchObject({
      mode: TournamentModeEnum.solo,
      tournamentId: "t1",
      skipInfo: true,
    });

    // A match attached while the check ran is entered instead of registering.
    bloc.tournamentDetail = held(TournamentModeEnum.solo, liveMatch);
    // `onOk` reads the bloc's tournament again instead of the one held at the tap, so it finds the
    // match attached just above.
    (check as TournamentRegisterVerifyEvent).onOk();
    expect(handedOver).toEqual(["ready_up m1"]);
    // Still the one verify event, so no registration was sent beside the lobby entry.
    expect(sent).toHaveLength(1);

    bloc.tournamentDetail = held(TournamentModeEnum.solo);
    // The same callback, now without a match, falls through to the solo registration.
    (check as TournamentRegisterVerifyEvent).onOk();
    expect(sent.at(-1)).toEqual(
      new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: false }),
    );
  });

  it("checks the mode none without a tournament", () => {
    // No tournament means no match either, so the check goes out with the fallback mode and an
    // empty id.
    onInfoTap(bloc, true, lobby);
    expect(sent[0]).toMatchObject({ mode: TournamentModeEnum.none, tournamentId: "" });
  });
});

describe("back and home after a registration", () => {
  // `deliver` is not open to callers by type, hence the cast; it sets the state without an event.
  const deliver = (state: TournamentsState) =>
    (bloc as unknown as { deliver(next: TournamentsState): void }).deliver(state);

  it("stay still while the result is the latest state, and act after a later one", () => {
    const navigator = {
      pop: vi.fn(),
      popUntil: vi.fn(),
      pushNamedAndRemoveUntil: vi.fn(),
      canPop: () => true,
    } as unknown as Navigator;
    bloc.tournamentDetail = held(TournamentModeEnum.solo);
    // An outcome still on show counts as registering, so `onInfoBack` returns before it resets or
    // pops anything.
    deliver(new TournamentRegisterStatusState({ isSuccess: true, message: "" }));
    onInfoBack(bloc, navigator);
    tournamentHomeAction(bloc, navigator);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(bloc.tournamentDetail?.id).toBe("t1");

    // Any state other than the two registering ones would release back in the same way.
    deliver(new TournamentListLoadedState({ tournaments: [], liveMatches: [] }));
    onInfoBack(bloc, navigator);
    expect(navigator.pop).toHaveBeenCalledOnce();
    // Back clears the held tournament and returns the current screen to the list as well as
    // popping the route.
    expect(bloc.tournamentDetail).toBeUndefined();
    expect(bloc.currentScreen).toBe(TournamentScreenInfoEnum.tournamentList);
  });
});
