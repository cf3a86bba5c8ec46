/*
 * Mounts the tournaments listener at the bottom of a navigator stack and checks which dialog each
 * holder state brings up, what it shows, and what its buttons leave behind. A test makes a
 * registration bench, has `showHome` render the home and push pages over it, then emits a state
 * through `send`, or `deliver` inside `act`. The result is read from the screen, from the holder
 * through the bench, and from the route names that the function returned by `showHome` lists.
 * Translations and window size must be in place before rendering, so `beforeEach` sets both.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StageRounds } from "@/common/domain/entities/stage_rounds_entity";
import { StagesEntity } from "@/common/domain/entities/stages_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { serviceLocator } from "@/core/di/service_locator";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { renderScreen } from "@/core/testing/render_screen";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import {
  CarNotRegisterState,
  pickedDriver,
  type RegistrationBench,
  registrationBench,
  type ShowStagePopupState,
  TournamentRegisterationState,
  TournamentRegisterStatusState,
  teamDriver,
} from "@/features/tournaments/open_tournaments.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { HomeScreenTournamentsListener } from "./home_screen_tournaments_listener";

/**
 * Holds the texts the assertions compare with. The line "Starts Today, 07:30 PM", for one, joins
 * `label.start_from` and `date_labels.today` with the formatted time.
 */
const en = {
  auth: { accessibility: { close: "Close" } },
  create_team: { label: { success: "Success" } },
  tournament: {
    filters: { status: { mixed: "Mixed" } },
    date_labels: { today: "Today", yesterday: "Yesterday", tomorrow: "Tomorrow" },
    label: { start_from: "Starts" },
    tournament_card: { type: "Type", track: "Track", laps: "Laps", mode: "Mode", season: "Season" },
    dialog_status: { ok: "OK", stage_Description: "Stage details" },
    tournament_validation: { reg_success: "You are registered!" },
  },
};

const cup = new TournamentDetailEntity({
  id: "t1",
  name: "monsoon cup",
  formatType: TournamentModeEnum.mixed,
  startDatetime: "2025-03-04T14:00:00Z",
  participants: {},
  joiningStatus: TournamentRegisterStatusEnum.register,
  firstPrize: "",
  windowStages: [],
});

/** The home page with the listener at the bottom of the stack, then the pages named. */
async function showHome(bench: RegistrationBench, pages: readonly string[] = []) {
  // Only "/" carries the listener. The pushed pages are bare paragraphs, so a dialog that opens
  // over them was asked for from the bottom of the stack.
  const { navigator } = renderScreen({
    page: (settings) =>
      settings.name === "/" ? (
        <HomeScreenTournamentsListener>
          <p>home</p>
        </HomeScreenTournamentsListener>
      ) : (
        <p>{settings.name}</p>
      ),
    holders: [bench.provided],
  });
  await act(async () => {
    for (const page of pages) void navigator.pushNamed(page);
  });
  // Returned as a function so that the stack is read at the time of the call, after a dialog has
  // closed. A route without a name reads as "dialog", so the exact lists expected below also fail
  // if one stays open.
  return () => navigator.routes.map((route) => route.settings.name ?? "dialog");
}

/** Runs what a page does to the holder, and lets the dialog it asks for open. */
async function send(step: () => void) {
  // The order matters: the step emits the state, one timer turn lets the listener react and start
  // loading the dialog, and only then is there an import for `dialogCode` to wait for.
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await dialogCode();
  });
}

/** The dialogs' code is fetched when one opens. */
async function dialogCode() {
  // This settles imports that have already begun; the timer turn after it leaves room for the
  // render that follows the loaded code.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Holds the undo function that `setWindowMetrics` returns, so a test's window does not outlive it.
 */
let restoreWindow: () => void;
beforeEach(async () => {
  await startTranslations({ en });
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  // The listener takes dialog widths and the form factor from the window metrics, so the size is
  // fixed for each test.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => restoreWindow());

describe("the stages dialog", () => {
  it("shows the stages by their order, two to a row, and closes through the holder", async () => {
    const bench = registrationBench();
    const routes = await showHome(bench, ["/tournament_info"]);
    // Sent as 3, 1, 2 so that the sorting shows. Sorted to 1, 2, 3 and dealt two to a row, 1 and 3
    // fall in the left column and 2 in the right.
    const stages = [3, 1, 2].map(
      (stageOrder) =>
        new StagesEntity({ stageOrder, stageName: `stage ${stageOrder}`, stageType: "race" }),
    );
    await send(() => bench.showStages(stages));

    const dialog = screen.getByRole("dialog");
    // Reads a column's stage names from top to bottom. The selector takes the first span that
    // directly follows another span in the card.
    const names = (side: string) =>
      within(within(dialog).getByTestId(`stage-column-${side}`))
        .getAllByTestId("stage-card")
        .map((card) => card.querySelector("span + span")?.textContent);
    expect(names("left")).toEqual(["Stage 1", "Stage 3"]);
    expect(names("right")).toEqual(["Stage 2"]);
    // The state's own list is left sorted.
    const shown = bench.state() as ShowStagePopupState;
    expect(shown.stages.map((stage) => stage.stageOrder)).toEqual([1, 2, 3]);

    // The close button runs the holder's `closePopup`, and the route list shows that this takes
    // away the dialog and not the page beneath it.
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(routes()).toEqual(["/", "/tournament_info"]);
  });

  it("shows rounds by number with markers from two rounds, and the type as written", async () => {
    const bench = registrationBench();
    await showHome(bench);
    // Three cases in one list: two rounds given in reverse, no rounds but a track on the stage
    // itself, and a single round with no values.
    const stages = [
      new StagesEntity({
        stageOrder: 1,
        stageType: "time_trial",
        rounds: [2, 1].map(
          (roundNo) => new StageRounds({ roundNo, trackName: `track ${roundNo}` }),
        ),
      }),
      new StagesEntity({ stageOrder: 2, stageType: "time_trial", trackName: "marina loop" }),
      new StagesEntity({ stageOrder: 3, stageType: "race", rounds: [new StageRounds({})] }),
    ];
    await send(() => bench.showStages(stages));

    // The left column (1, 3) comes before the right one (2).
    const [withRounds, oneRound, plain] = screen.getAllByTestId("stage-card");
    // The rounds went in as 2, 1, so markers reading 1, 2 prove that they are sorted by number.
    const rounds = within(withRounds!).getAllByTestId("round-card");
    expect(rounds.map((round) => within(round).getByTestId("round-marker").textContent)).toEqual([
      "1",
      "2",
    ]);
    // A round card raises just the first letter, so "time_trial" stays "Time_trial", while the
    // card of a stage without rounds turns the underscore into a space.
    expect(rounds[0]).toHaveTextContent("Type:Time_trial");
    expect(rounds[0]).toHaveTextContent("Track:Track 1");
    expect(plain).toHaveTextContent("Type:Time trial");
    expect(plain).toHaveTextContent("Track:Marina Loop");
    // No laps were given for this stage, and the card shows 0 instead of leaving the value blank.
    expect(plain).toHaveTextContent("Laps:0");
    expect(within(oneRound!).getAllByTestId("round-card")).toHaveLength(1);
    expect(within(oneRound!).queryByTestId("round-marker")).toBeNull();
  });
});

describe("the description dialog", () => {
  it("shows the whole text with the held tournament and closes through the holder", async () => {
    // Only `Date` is faked. `send` waits on `setTimeout`, which would never fire by itself if the
    // timers were faked too.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The clock stands at 10:00 UTC, 15:30 in Kolkata; the
    // cup starts at 14:00 UTC, which is 19:30 there on the same day, hence "Today, 07:30 PM".
    vi.setSystemTime(Date.UTC(2025, 2, 4, 10, 0));
    vi.stubEnv("TZ", "Asia/Kolkata");
    try {
      const bench = registrationBench();
      // The tournament has to be held before the description is asked for, because the listener
      // reads `shownTournament()` while opening the dialog, for both its content and its label.
      bench.holdTournament(cup);
      const routes = await showHome(bench, ["/tournament_info"]);
      // Trimmed because `toHaveTextContent` normalises the element's text, and a trailing space in
      // the expected string would never match.
      const text = "A long description. ".repeat(40).trim();
      await send(() => bench.showDescription(text));

      // The accessible name is the tournament's name as stored, in lower case; the heading shows
      // the same name capitalised.
      const dialog = screen.getByRole("dialog", { name: "monsoon cup" });
      expect(within(dialog).getByRole("heading")).toHaveTextContent("Monsoon Cup");
      expect(within(dialog).getByTestId("description")).toHaveTextContent(text);
      expect(within(dialog).getByTestId("mode")).toHaveTextContent("Mixed");
      expect(within(dialog).getByTestId("start-line")).toHaveTextContent("Starts Today, 07:30 PM");

      await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
      expect(routes()).toEqual(["/", "/tournament_info"]);
    } finally {
      // Runs even when an assertion fails, so the fixed clock and time zone cannot reach later
      // tests.
      vi.useRealTimers();
      vi.unstubAllEnvs();
    }
  });
});

describe("the registration-success dialog", () => {
  // Each row gives the screen the holder is on, the pages pushed over the home, and the routes
  // left after OK. From the approval page OK removes the dialog and both registration pages,
  // leaving "/".
  it.each([
    ["the info page", TournamentScreenInfoEnum.tournamentInfo, ["/tournament_info"], ["/"]],
    [
      "the approval page",
      TournamentScreenInfoEnum.tournamentApproval,
      ["/tournament_info", "/tournament_approval"],
      ["/"],
    ],
    // No page of the registration lies under it: OK closes the dialog alone.
    [
      "another screen",
      TournamentScreenInfoEnum.tournamentList,
      ["/tournaments"],
      ["/", "/tournaments"],
    ],
  ])(
    "from %s, OK resets the holder and closes back to the page under the registration",
    async (_, screenInfo, pages, left) => {
      const bench = registrationBench();
      bench.holdTournament(cup);
      const routes = await showHome(bench, pages);
      bench.showScreen(screenInfo);
      await send(() => bench.register("t1"));
      expect(bench.state()).toBeInstanceOf(TournamentRegisterStatusState);

      const dialog = screen.getByRole("dialog");
      // The listener opens this dialog with `showCloseButton: false`, which leaves OK, the button
      // that also resets the holder.
      expect(within(dialog).queryByRole("button", { name: "Close" })).toBeNull();
      expect(within(dialog).getByRole("heading")).toHaveTextContent("SUCCESS!");
      expect(within(dialog).getByTestId("success-message")).toHaveTextContent(
        "You are registered!",
      );
      await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));

      expect(routes()).toEqual(left);
      // In the row for another screen the holder was already on `tournamentList`, so there it is
      // the cleared tournament that proves the reset.
      expect(bench.tournament()).toBeUndefined();
      expect(bench.screen()).toBe(TournamentScreenInfoEnum.tournamentList);
    },
  );
});

describe("the registration's refusals", () => {
  const carMissing = new CarNotRegisterState({
    message: "You need a car",
    tournamentId: "t1",
    carMissing: true,
  });
  // None of these sets `carMissing`, so OK closes the box in place. The failed car check shares
  // its class with `carMissing` above and differs by that flag.
  const refusals = [
    ["a failed join", new TournamentRegisterStatusState({ isSuccess: false, message: "Closed" })],
    ["a failed car check", new CarNotRegisterState({ message: "Check failed" })],
    [
      "the role check",
      new TournamentRegisterationState({ allowed: false, message: "Owners only" }),
    ],
  ] as const;

  it.each(refusals)("shows %s with its message; OK closes it alone", async (_, state) => {
    const bench = registrationBench();
    const routes = await showHome(bench, ["/tournament_info"]);
    await act(async () => {
      bench.deliver(state);
      await dialogCode();
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent(state.message);
    await userEvent.click(within(dialog).getByText("OK"));
    expect(routes()).toEqual(["/", "/tournament_info"]);
  });

  it.each([
    ["with the tournament", carMissing, "t1"],
    [
      "with an empty id when the state has none",
      new CarNotRegisterState({ message: "No car", carMissing: true }),
      "",
    ],
  ])("takes a player without a car to the game %s", async (_, state, tournamentId) => {
    // The game is looked up through the service locator, so it is emptied before the fake game
    // registers and again in `finally`, to keep that game out of other tests.
    serviceLocator.reset();
    const game = gameUnderTest();
    game.register();
    try {
      const bench = registrationBench();
      const routes = await showHome(bench, ["/tournament_info"]);
      await act(async () => {
        bench.deliver(state);
      });
      await userEvent.click(within(screen.getByRole("dialog")).getByText("OK"));
      // The refusal is gone and the load-game page lies directly on the info page: the dialog is
      // popped before the game opens.
      expect(routes()).toEqual(["/", "/tournament_info", "/loadGame"]);
      // Only the tournament id of the fixture is compared, since the listener fills in nothing
      // else. A state without an id hands over an empty string, not undefined.
      expect(game.handOvers).toEqual([
        {
          fixture: expect.objectContaining({ tournamentId }),
          scene: "from_tournament",
          refreshFixtures: false,
        },
      ]);
    } finally {
      serviceLocator.reset();
    }
  });
});

describe("the driver picker", () => {
  it("opens with the offer and puts the list back when closed with the close button", async () => {
    const bench = registrationBench();
    const routes = await showHome(bench, ["/tournament_approval"]);
    const kept = pickedDriver("p1", "kept");
    // Picked before the offer, because the list as it stands when the picker opens is what closing
    // must bring back.
    bench.pickActiveDrivers([kept]);
    await send(() => bench.offerDrivers([teamDriver("p2", "new one")], false));
    const dialog = screen.getByRole("dialog");
    // A driver card is named by what it shows, its name first.
    expect(within(dialog).getByRole("button", { name: /^New One\b/ })).toBeInTheDocument();

    // Plays the part of a pick made while the dialog is open. Closing drops p2 and keeps p1, so
    // the list goes from two drivers back to one.
    bench.pickActiveDrivers([kept, pickedDriver("p2", "new one")]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(routes()).toEqual(["/", "/tournament_approval"]);
    expect(bench.activeDrivers()).toEqual([kept]);
  });
});
