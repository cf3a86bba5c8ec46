/*
 * Mounts the desktop list card in a test frame and checks what taps, passing time and bloc states
 * do to it. Before each test the bloc's `add`, the statistics door, the game and the share sheet
 * are replaced by fakes that record what they are asked. `show` then renders the card and returns
 * a spy on navigation. Since the recorded events are not handled, the tests play the bloc's part
 * themselves, by calling an event's callback or delivering a state.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  TournamentDetailEntity,
  type TournamentDetailFields,
} from "@/common/domain/entities/tournament_detail_entity";
import {
  type FrameFakes,
  installFrameFakes,
  renderFramePage,
} from "@/core/base_layout/frame.fixture";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { withLazyCode } from "@/core/routes/lazy_page.fixture";
import { routeNames } from "@/core/routes/route_names";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { askedLeaderboard } from "@/features/leaderboard/open_leaderboard.fixture";
import { type GameUnderTest, gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import * as statsDoor from "@/features/stats/open_stats";
import { idleTournamentStats, tournamentStatsDoorStub } from "@/features/stats/open_stats.fixture";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import {
  GetTournamentViewDetailsEvent,
  ShowStageEventEvent,
  TournamentRegisterVerifyEvent,
  type TournamentsEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentInfoLoadingState,
  TournamentRegisterPopupCloseState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { FakeShareSheet } from "@/platform/share/fake_share_sheet";
import { setShareSheet } from "@/platform/share/share_sheet_provider";
import { TournamentDetailCard } from "./tournament_detail_card";

const start = new Date(2025, 2, 5, 12, 0);
let fakes: FrameFakes;
let bloc: TournamentsBloc;
/**
 * Events the card gave to the bloc, in order; a fresh list for each test.
 */
let sent: TournamentsEvent[];
/** What the statistics door was asked to start with, in order. */
let startedStats: TournamentDetailEntity[];
let game: GameUnderTest;
let sheet: FakeShareSheet;
/**
 * Puts back the share sheet that was in place before the test.
 */
let restoreSheet: () => void;

beforeEach(async () => {
  // Only `Date` is faked at first, because the translations are awaited below and a faked timer
  // would not fire until someone advanced it.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(start);
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  await startTranslations({
    en: {
      tournament: {
        actions: {
          view_info: "View info",
          more_options: "More options",
          more_stages: "More stages",
          view_details: "View details",
          share_tournament: "Share tournament",
        },
        registration_states: { register: "Register", approved: "Approved" },
        tracks_popup: { status: { download: "Download", update: "Update" } },
      },
      share_template: { share_tournament: { date: "Date: {date}" } },
    },
  });
  // Now the timers are faked too, which `tick` and the timer counts need. This has to come before
  // the card is rendered, or its timers would be real ones. The time is set again for the newly
  // installed clock.
  vi.useFakeTimers();
  vi.setSystemTime(start);
  fakes = installFrameFakes({ width: 1440, height: 900 });
  bloc = tournamentsBlocOver();
  sent = [];
  // Recording in place of handling means that no event leads to a new state or a callback by
  // itself.
  vi.spyOn(bloc, "add").mockImplementation((event) => void sent.push(event));
  startedStats = [];
  const stats = tournamentStatsDoorStub();
  stats.start.mockImplementation((stored) => void startedStats.push(stored));
  vi.spyOn(statsDoor, "useTournamentStatsDoor").mockReturnValue(stats);
  game = gameUnderTest();
  sheet = new FakeShareSheet();
  restoreSheet = setShareSheet(sheet);
});
afterEach(() => {
  vi.useRealTimers();
  restoreSheet();
  fakes.restore();
});

/**
 * By default an open registration with no dates, no match and no `tournamentVersion`, so a test
 * adds just the part it is about.
 */
function tournament(fields: Partial<TournamentDetailFields> = {}): TournamentDetailEntity {
  return new TournamentDetailEntity({
    id: "t1",
    name: "kerb masters",
    formatType: TournamentModeEnum.solo,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "₹500",
    windowStages: [],
    ...fields,
  });
}

/** `drawn` hears of every commit that draws the card again. */
function show(shown: TournamentDetailEntity, drawn: ProfilerOnRenderCallback = () => {}) {
  const frame = renderFramePage(
    <BlocProviders
      providers={[
        provide(TournamentsBloc, () => bloc),
        askedLeaderboard().provided,
        idleTournamentStats().provided,
        fixturesUnderTest().provider,
        game.provider,
      ]}
    >
      <Profiler id="card" onRender={drawn}>
        <TournamentDetailCard
          tournament={shown}
          formFactor={ResponsiveSizes.desktopWeb}
          titleSize={22}
          prizeSize={20}
          dateSize={16}
          height={300}
        />
      </Profiler>
    </BlocProviders>,
  );
  // The navigator exists only once the frame is rendered, so the spy is set afterwards. It
  // resolves without opening a page, which leaves the card mounted for the next tap.
  const push = vi.spyOn(frame.navigator, "pushNamed").mockResolvedValue(undefined);
  return push;
}

/**
 * Wrapped in `act` so that redraws caused by the timers are finished before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the register control", () => {
  it("opens the details page before registration opens, and registers once it has", () => {
    const push = show(
      tournament({ registrationStartDate: new Date(start.getTime() + 1500).toISOString() }),
    );
    fireEvent.click(screen.getByRole("button", { name: "View info" }));
    expect(push).toHaveBeenCalledWith(routeNames.tournamentDetails);
    expect(sent.some((event) => event instanceof TournamentRegisterVerifyEvent)).toBe(false);
    expect(sent.find((event) => event instanceof GetTournamentViewDetailsEvent)).toBeDefined();
    // The card's own status is register, so finding pending here shows that a separate statistics
    // copy was stored and not the card's entity.
    expect(startedStats.map((stored) => stored.joiningStatus)).toEqual([
      TournamentRegisterStatusEnum.pending,
    ]);

    // Passes the opening, which lies 1,500 ms ahead. Nothing else renders the card again, so the
    // button's new name comes from the card's own timer.
    tick(2000);
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    const check = sent.find((event) => event instanceof TournamentRegisterVerifyEvent);
    expect(check).toMatchObject({
      mode: TournamentModeEnum.solo,
      tournamentId: "t1",
      skipInfo: false,
    });
    // Forgets the earlier visit to the details page, so the next assertion sees only what the
    // callback does.
    push.mockClear();
    // The recorded event is not processed, so the test itself gives the answer that lets
    // registration go on.
    check?.onOk();
    expect(push).toHaveBeenCalledWith(routeNames.tournamentInfo);
  });

  it("shows no control while a live match's check-in is open, and the chip after it", () => {
    show(
      tournament({
        joiningStatus: TournamentRegisterStatusEnum.approved,
        match: {
          matchId: "m1",
          startAt: start.toISOString(),
          checkInBuffer: 1,
          status: "scheduled",
          readyStatus: "",
          gamePlayStatus: "pending",
          stageType: "race",
        } as never,
      }),
    );
    // The match starts at the current moment with a one-minute buffer, so check-in is still open
    // here.
    expect(screen.queryByText("Approved")).toBeNull();
    // The area changes 60,001 ms after the start, one millisecond past the buffer; 61 seconds go
    // beyond that.
    tick(61_000);
    expect(screen.getByText("Approved")).toBeInTheDocument();
  });
});

describe("the card's redraws", () => {
  it("draws an approved card's parts again only when a state of the list changes them", () => {
    const drawn = vi.fn();
    show(
      tournament({
        joiningStatus: TournamentRegisterStatusEnum.approved,
        tournamentVersion: "2.0",
      }),
      drawn,
    );
    // Drops the commits of the first rendering, so only later redraws count.
    drawn.mockClear();
    // The cast reaches a `deliver` that the bloc's type does not offer here. It is needed because
    // the replaced `add` cannot bring about a state.
    const deliver = (state: TournamentsState) =>
      act(() => (bloc as unknown as { deliver(next: TournamentsState): void }).deliver(state));
    deliver(new TournamentInfoLoadingState());
    deliver(new TournamentRegisterPopupCloseState());
    // The profiler reports a commit from anywhere below it, so no call means that neither state
    // redrew even a part of the card.
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Download" })).toBeInTheDocument();
  });
});

describe("the card's timers", () => {
  it("keeps none for a card that can no longer change, and one to the change ahead", () => {
    const farStart = new Date(start.getTime() + 10 * 86_400_000).toISOString();
    show(tournament({ startDatetime: farStart }));
    // With no registration start and no match there is no next change to wait for; a tournament
    // start ten days away does not call for a timer.
    expect(vi.getTimerCount()).toBe(0);
    // Unmounts the first card, so that the count below belongs to the second alone.
    cleanup();
    show(tournament({ startDatetime: farStart, registrationStartDate: farStart }));
    // The same far date is now the registration start as well, and it costs one timer for the
    // whole wait, not a repeating tick beside it.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("the card menu", () => {
  // The menu's code comes with its first opening.
  const choose = async (entry: string) => {
    await withLazyCode(() => fireEvent.click(screen.getByRole("button", { name: "More options" })));
    // The entry is found by its translated label, so the names used below must match the texts set
    // up before each test.
    fireEvent.click(screen.getByRole("menuitem", { name: entry }));
  };

  it("shares the registration end's date, the prize and the name", async () => {
    show(tournament({ registrationEndDate: "2025-03-07T22:30:00Z" }));
    await choose("Share tournament");
    expect(sheet.shared).toHaveLength(1);
    // The text is in UTC and the UTC date is expected, in whatever zone the tests run.
    expect(sheet.shared[0]).toContain("Date: 2025-03-07");
    expect(sheet.shared[0]).not.toContain("22:30");
  });

  it("fetches the stages and opens the details page without touching the card's tap", async () => {
    const push = show(tournament());
    await choose("More stages");
    // An empty list with `fetch` set asks for the stages to be loaded, as the card has none to
    // hand over.
    expect(sent.at(-1)).toEqual(
      new ShowStageEventEvent({ stages: [], fetch: true, tournamentId: "t1" }),
    );
    // The first choice closed the menu, so `choose` opens it again.
    await choose("View details");
    expect(push).toHaveBeenCalledWith(routeNames.tournamentDetails);
  });
});

describe("the download area", () => {
  it("offers the tracks of an approved tournament never downloaded, for its live match", () => {
    const push = show(
      tournament({
        joiningStatus: TournamentRegisterStatusEnum.approved,
        tournamentVersion: "1.0",
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Download" }));
    // The last hand-over is the one caused by this tap; `refreshFixtures` must be passed along
    // with the scene.
    expect(game.handOvers.at(-1)).toMatchObject({
      scene: "downloader_scene",
      refreshFixtures: true,
    });
    expect(push).toHaveBeenCalledWith(routeNames.loadGame);
  });

  it.each([
    ["", TournamentRegisterStatusEnum.approved],
    ["1.0", TournamentRegisterStatusEnum.pending],
  ])("offers nothing for version %j and status %s", (version, joiningStatus) => {
    // Each case takes away one of the two conditions, the version or the approval, to show that
    // neither is enough alone.
    show(tournament({ joiningStatus, tournamentVersion: version }));
    expect(screen.queryByRole("button", { name: "Download" })).toBeNull();
  });
});
