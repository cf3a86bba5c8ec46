/*
 * Renders the info page over the home route at a chosen window size and checks what it shows and
 * where its buttons lead. `show` prepares the window, the bloc and its held tournament, then
 * pushes the page; tests afterwards drive it by delivering states or clicking. Two sources of data
 * matter throughout: the record carried by a loaded state and the one held on the bloc, which may
 * differ. Routes are compared as the whole stack from "/" upwards.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { SponserEntity } from "@/common/domain/entities/sponser_entity";
import {
  TournamentDetailEntity,
  type TournamentDetailFields,
} from "@/common/domain/entities/tournament_detail_entity";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { renderOverHomeListener } from "@/features/home_screen/open_home_screen.fixture";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { RegisterTournamentEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentDetailLoadedState,
  TournamentRegisteroadingState,
  TournamentRegModeViewState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TournamentInfoPage } from "./tournament_info_page";

/**
 * Some labels are lower case here and capitalised on screen: "sponsors" is looked up as "Sponsors"
 * below.
 */
const en = {
  auth: { accessibility: { back: "Back", home: "Home" } },
  tournament: {
    filters: { status: { solo: "Solo", none: "None" } },
    tournament_info: {
      sponsors: "sponsors",
      description: "description",
      minimunm_age: "Minimum age",
      maximum_age: "Maximum age",
    },
    tournament_card: {
      mode: "Mode",
      season: "Season",
      view_stages: "View stages",
      register: "Register",
    },
    actions: { join_race: "Join the race" },
    dialog_status: { stage_Description: "Stage details", stage_empty: "No stages yet" },
  },
};

/**
 * A team tournament whose registration opened in the past. Given fields are spread last and so
 * replace the defaults, even when given as undefined.
 */
function record(fields: Partial<TournamentDetailFields> = {}): TournamentDetailEntity {
  return new TournamentDetailEntity({
    id: "t1",
    name: "kerb masters",
    formatType: TournamentModeEnum.team,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "",
    windowStages: [],
    registrationStartDate: "2020-01-01T10:00:00Z",
    ...fields,
  });
}

/**
 * Puts a state on the bloc without an event, through a cast because the method is not open by
 * type. Callers wrap it in `act` so that the page has rendered again before they look.
 */
function deliver(bloc: TournamentsBloc, state: TournamentsState): void {
  (bloc as unknown as { deliver(state: TournamentsState): void }).deliver(state);
}

/**
 * Undoes the window metrics set by `show`. It begins as a no-op so that the cleanup also works
 * when a test fails before reaching `show`.
 */
let restore: () => void = () => undefined;
beforeEach(async () => {
  // Keeps log calls from doing real work during the tests.
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  await startTranslations({ en });
});
afterEach(() => restore());

/**
 * The default 1440 by 900 is the desktop size; a test for another form factor passes its own.
 */
async function show(held: TournamentDetailEntity | undefined, width = 1440, height = 900) {
  // Must come before rendering, since the layout is chosen from these metrics.
  restore = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  const bloc = tournamentsBlocOver();
  // Set before the page opens, so the first render already has a tournament to fall back on.
  bloc.tournamentDetail = held;
  const { navigator, routes } = renderOverHomeListener(
    provide(TournamentsBloc, () => bloc),
    {
      [routeNames.tournamentInfo]: () => <TournamentInfoPage />,
    },
  );
  // The push itself is not awaited; `act` lets the page appear before `show` returns.
  await act(async () => {
    void navigator.pushNamed(routeNames.tournamentInfo);
  });
  return { bloc, routes };
}

describe("the tournament info view", () => {
  // The last column is how many sponsor headings are expected, so 0 means the card is left out
  // entirely.
  it.each([
    ["without sponsors no sponsor card", record(), 0],
    [
      "with sponsors the sponsor card",
      record({ sponsors: [new SponserEntity({ name: "Apex" })] }),
      1,
    ],
  ])("shows %s", async (_, held, cards) => {
    await show(held);
    expect(screen.queryAllByText("Sponsors")).toHaveLength(cards);
  });

  // The placeholder differs by form factor: a dash on desktop, nothing on tablet.
  it.each([
    ["desktop", 1440, 900, "-"],
    ["tablet", 1024, 768, ""],
  ])("reads a missing description on %s as %j", async (_, width, height, shown) => {
    await show(record({ shortDescription: undefined }), width, height);
    expect(screen.getByTestId("description").textContent).toBe(shown);
  });

  // The record sets no rules at all, and both ages must still read as a number.
  it("reads no rules as ages 0, and an unknown format as None", async () => {
    await show(record({ formatType: TournamentModeEnum.none }));
    expect(screen.getByText("Minimum age 0")).toBeInTheDocument();
    expect(screen.getByText("Maximum age 0")).toBeInTheDocument();
    expect(screen.getByTestId("mode-value")).toHaveTextContent("None");
  });

  it("follows the state's record in the cards and the held one in the live row, and ignores other states", async () => {
    // The unreadable start date makes the row show "-", which the test uses to recognise this
    // match.
    const match = { matchId: "m1", stageType: "race", startAt: "not a date" } as LiveMatchEntity;
    const { bloc } = await show(record({ name: "held cup", match }));
    // The loaded record has no match, so a live row that remains can come only from the held
    // record.
    await act(async () =>
      deliver(
        bloc,
        new TournamentDetailLoadedState({ tournament: record({ name: "loaded cup" }) }),
      ),
    );
    // The name appears in more than one place, hence the count instead of a single lookup.
    expect(screen.getAllByText("Loaded Cup").length).toBeGreaterThan(0);
    expect(within(screen.getByTestId("live-match-row")).getByText("-")).toBeInTheDocument();

    // Held name and state now change without a new loaded state, and the banner must keep "Loaded
    // Cup". The lookup stays inside the banner because the desktop title does follow the held name
    // here.
    bloc.tournamentDetail = record({ name: "other cup" });
    await act(async () =>
      deliver(bloc, new TournamentRegModeViewState({ mode: TournamentModeEnum.solo })),
    );
    expect(within(screen.getByTestId("banner-card")).getByText("Loaded Cup")).toBeInTheDocument();
  });

  it("opens the stages, except while a registration runs", async () => {
    const { bloc, routes } = await show(record());
    // The click below must then leave the stack at two routes.
    await act(async () => deliver(bloc, new TournamentRegisteroadingState()));
    await userEvent.click(screen.getByRole("button", { name: "View stages" }));
    expect(routes()).toEqual(["/", "/tournament_info"]);
    // Not a registering state, so the same button works again.
    await act(async () =>
      deliver(bloc, new TournamentRegModeViewState({ mode: TournamentModeEnum.team })),
    );
    await userEvent.click(screen.getByRole("button", { name: "View stages" }));
    expect(await screen.findByText("No stages yet")).toBeInTheDocument();
  });
});

describe("the tournament info page", () => {
  it("sends a team tournament's registration to the approval page", async () => {
    // The default record is a team tournament, which registers on its own page instead of at once.
    const { routes } = await show(record());
    await userEvent.click(screen.getByRole("button", { name: "Register" }));
    expect(routes()).toEqual(["/", "/tournament_info", "/tournament_approval"]);
  });

  it("goes back with the tournament closed, but not while a registration runs", async () => {
    const { bloc, routes } = await show(record());
    await act(async () => deliver(bloc, new TournamentRegisteroadingState()));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(routes()).toEqual(["/", "/tournament_info"]);
    // Ends the block on back; the next click pops the page and clears the held tournament.
    await act(async () =>
      deliver(bloc, new TournamentRegModeViewState({ mode: TournamentModeEnum.team })),
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(routes()).toEqual(["/"]);
    expect(bloc.tournamentDetail).toBeUndefined();
  });

  it("registers a solo tournament, and keeps back and home still meanwhile", async () => {
    const { bloc, routes } = await show(record({ formatType: TournamentModeEnum.solo }));
    // Stubbed so that the click starts no real registration; the running state is delivered by
    // hand below.
    const add = vi.spyOn(bloc, "add").mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole("button", { name: "Register" }));
    expect(add).toHaveBeenCalledWith(
      new RegisterTournamentEvent({ tournamentId: "t1", isTeamTournament: false }),
    );
    await act(async () => deliver(bloc, new TournamentRegisteroadingState()));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(routes()).toEqual(["/", "/tournament_info"]);
    // The tournament must also stay held, since closing it would leave the page without its record
    // while the registration runs.
    expect(bloc.tournamentDetail?.id).toBe("t1");
  });
});
