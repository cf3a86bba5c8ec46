/*
 * Drives the hierarchy page through a real bloc and navigator, with both use cases replaced by
 * pending ones that the tests answer by hand. A test opens the page, usually answers the roster,
 * then clicks and checks the requests, the route stack and the state of the bloc. The bloc and the
 * pending use cases are shared variables made anew before each test. Each answer or click needs a
 * settle after it, or the checks may run before the page has caught up.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { rootNavKey } from "@/core/routes/root_navigation";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { aMember } from "../../domain/entities/manage_player_entity.fixture";
import type {
  ManagePlayerListParams,
  ManagePlayerPage,
} from "../../domain/repositories/manage_player_list_repository";
import type { ManagePlayerParams } from "../../domain/repositories/manage_player_repository";
import type { GetManagePlayerListUsecase } from "../../domain/usecases/get_manage_player_list_usecase";
import type { ManagePlayerUsecase } from "../../domain/usecases/manage_player_usecase";
import { ManagePlayerListBloc } from "../bloc/manage_player_list_bloc";
import { CompleteResetManagePlayerListEvent } from "../bloc/manage_player_list_event";
import { RoleChangeStatus } from "../bloc/manage_player_list_state";
import { ManagePlayerListPage } from "./manage_player_list_page";

/**
 * "Race driver" differs from the raw role on purpose useful to the checks: it tells a translated
 * label from "Driver" or "DRIVER". There is no text for the close button, so the tests look it up
 * by its key.
 */
const en = {
  manageplayer: {
    hint: { team_hierarchy: "Team Hierarchy" },
    loading: "Loading team members...",
    errors: { no_data: "No team members found.", server_error: "Server error" },
    popup: {
      player_removed: "Player removed.",
      player_role_updated: "Role updated.",
      current: "Current role:",
      select_new_role: "Select new role",
      are_you_sure: "Are you sure?",
      manager: "Manager",
      driver: "Race driver",
      reserve: "Reserve",
    },
    button: { ok: "OK", save_changes: "Save changes", remove: "Remove" },
  },
  auth: { accessibility: { home: "Home", back: "Back" } },
};

const member = (userId: string, role: string) =>
  aMember(userId, { role, playerName: `racer ${userId}` });

/**
 * One owner and one driver, which covers cards with and without controls. The next index of 0
 * means no more pages, so this roster triggers no further request.
 */
const roster = ok(
  new CombineModel(new PaginationDataModel({ total: 2, startIndex: 0, length: 2, nextIndex: 0 }), [
    member("o", "owner"),
    member("d", "driver"),
  ]),
);

/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let list: ReturnType<typeof pendingUseCase<ManagePlayerListParams, ManagePlayerPage>>;
let change: ReturnType<typeof pendingUseCase<ManagePlayerParams, string>>;
let bloc: ManagePlayerListBloc;
/**
 * Does nothing until openPage replaces it, so the cleanup can call it even if a test fails before
 * that.
 */
let restoreWindow = () => {};

// How the team home reloads is its own feature's business: leaving only calls its door.
const reloadTeamHome = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, so the mock function has to come from vi.hoisted to
// exist in time.
vi.mock("@/features/team_home/open_team_home", () => ({
  useReloadOwnTeamHome: () => reloadTeamHome,
}));

beforeEach(async () => {
  await startTranslations({ en });
  // The team id given here is the one the first test expects to find in the roster request.
  await signInAs("u-1", { teamData: { id: "t-1", role: "owner" } });
  vi.spyOn(AppLogger, "log").mockResolvedValue(undefined as never);
  list = pendingUseCase();
  change = pendingUseCase();
  // Built here rather than inside the page's provider, so that tests can read its state and add
  // events directly.
  bloc = new ManagePlayerListBloc(
    list.usecase as unknown as GetManagePlayerListUsecase,
    change.usecase as unknown as ManagePlayerUsecase,
  );
  // This mock lives as long as the module, so calls from an earlier test would otherwise be
  // counted in the next one.
  reloadTeamHome.mockClear();
});
afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

/** The team home below, the hierarchy page pushed on it. */
async function openPage({ width = 1440, height = 900 } = {}) {
  // Set before rendering, so the first drawing already sees the wanted size. Tests use 1920 by
  // 1080 for ultra-HD and 844 by 390 for the phone.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  renderScreen({
    page: (settings) =>
      settings.name === routeNames.managePlayer ? <ManagePlayerListPage /> : <p>{settings.name}</p>,
    initialRoute: "/team",
    navigatorKey: rootNavKey,
    holders: [provide(ManagePlayerListBloc, () => bloc)],
  });
  const navigator = rootNavKey.current!;
  // The result of the push is dropped with void, so act does not wait for it.
  await act(async () => void navigator.pushNamed(routeNames.managePlayer));
  await settle();
  // The names run from the bottom route to the top one and are read afresh on each call, so a test
  // can compare the stack before and after a click.
  return { navigator, names: () => navigator.routes.map((route) => route.settings.name) };
}

async function answerRoster() {
  // Answers the latest request: after a single fetch the index is 0. The page must have asked for
  // the roster before this is called.
  list.answer(roster, list.calls.length - 1);
  await settle();
}

describe("opening", () => {
  it("fetches once per complete reset; a later visit shows the held failure without a request", async () => {
    const { navigator } = await openPage();
    // The first page starts at 0 and asks for 12 members, the page size set in the list rules.
    expect(
      list.calls.map(({ params }) => [params.teamId, params.startIndex, params.length]),
    ).toEqual([["t-1", 0, 12]]);
    list.answer(err(new Failures("No network")));
    await settle();
    expect(screen.getByText("No network")).toBeTruthy();

    await act(async () => navigator.pop());
    await act(async () => void navigator.pushNamed(routeNames.managePlayer));
    await settle();
    // The bloc outlives the popped page and still holds the failure, so the second visit adds no
    // request to the first.
    expect(list.calls).toHaveLength(1);
    expect(screen.getByText("No network")).toBeTruthy();

    await act(async () => navigator.pop());
    // The reset is added while the page is closed. The next visit then brings the count of
    // requests to two.
    bloc.add(new CompleteResetManagePlayerListEvent());
    await act(async () => void navigator.pushNamed(routeNames.managePlayer));
    await settle();
    expect(list.calls).toHaveLength(2);
  });

  it("shows owners without controls and the others with both", async () => {
    await openPage();
    await answerRoster();
    const owner = screen.getByTestId("member-card-o");
    const driver = screen.getByTestId("member-card-d");
    // Queries by role skip elements hidden from assistive technology. The owner's buttons are
    // still in the document, but their aria-hidden container keeps them out of the result.
    expect(within(owner).queryAllByRole("button", { name: "Remove" })).toHaveLength(0);
    expect(within(driver).getByRole("button", { name: "Remove" })).toBeTruthy();
    expect(within(driver).getByRole("button", { name: "Select new role" })).toBeTruthy();
  });

  it("makes no card a button around its buttons: the card's own, laid over it, reads its name", async () => {
    await openPage();
    await answerRoster();
    for (const card of [screen.getByTestId("member-card-o"), screen.getByTestId("member-card-d")]) {
      expect(card).not.toHaveAttribute("role");
      // The opener is the last child of the card, so its button comes after the profile parts and
      // the controls.
      const opener = within(card).getAllByRole("button").at(-1) as HTMLElement;
      // Being empty shows that it wraps none of the other buttons. Its name comes from the label
      // alone.
      expect(opener).toBeEmptyDOMElement();
      expect(card.textContent?.toLowerCase()).toContain(
        opener.getAttribute("aria-label")?.toLowerCase(),
      );
    }
  });
});

it("ultra-HD shows the current role and the options as raw role names", async () => {
  await openPage({ width: 1920, height: 1080 });
  await answerRoster();
  await openPopup("Select new role");
  // With translated labels this would end in "Race driver". The options below differ from the
  // translations too, as they are all capitals.
  expect(screen.getByText(/Current role:/).textContent).toBe("Current role: Driver");
  expect(screen.getAllByRole("radio").map((radio) => radio.textContent)).toEqual([
    "MANAGER",
    "DRIVER",
    "RESERVE",
  ]);
});

describe("leaving", () => {
  it("back reloads the team home, then pops", async () => {
    const { names } = await openPage();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(reloadTeamHome).toHaveBeenCalledOnce();
    expect(names()).toEqual(["/team"]);
  });

  it("the phone's home icon sends nothing to the team home", async () => {
    const { names } = await openPage({ width: 844, height: 390 });
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    await settle();
    expect(reloadTeamHome).not.toHaveBeenCalled();
    // The dashboard is the only route left: the team home and the hierarchy page are both gone
    // from the stack.
    expect(names()).toEqual([routeNames.dashboard]);
  });
});

/**
 * Each entry tells how to open a popup, which clicks send its request, which fields that request
 * must carry and which message follows. The two tests at the end run once for each entry.
 */
const popups = [
  {
    name: "change-role",
    open: "Select new role",
    act: async () => {
      fireEvent.click(screen.getByRole("radio", { name: "Manager" }));
      await settle();
      // Clicked only after the pick has settled, since saving reads the draft role from the bloc.
      fireEvent.click(screen.getByRole("button", { name: "Save changes" }));
    },
    sent: { id: "d", role: "manager" },
    success: "Role updated.",
  },
  {
    name: "remove",
    open: "Remove",
    act: async () => {
      // The card's control, the dialog and the dialog's button all share this name, so the button
      // is looked up inside the dialog.
      const dialog = screen.getByRole("dialog", { name: "Remove" });
      fireEvent.click(within(dialog).getByRole("button", { name: "Remove" }));
    },
    sent: { id: "d", type: "remove" },
    success: "Player removed.",
  },
];

async function openPopup(label: string) {
  // One label is enough for both steps, because a control passes its own label on to the popup it
  // opens.
  fireEvent.click(within(screen.getByTestId("member-card-d")).getByRole("button", { name: label }));
  await settle();
  return screen.getByRole("dialog", { name: label });
}

describe.each(popups)("the $name popup", (popup) => {
  it("ignores its close while saving; a success closes the popup only and shows the message", async () => {
    const { names } = await openPage();
    await answerRoster();
    await openPopup(popup.open);
    await popup.act();
    await settle();
    // toMatchObject compares just the listed fields: a role change is recognized by its new role,
    // a removal by its type.
    expect(change.calls[0]?.params).toMatchObject(popup.sent);

    // The request is still unanswered here, so the close must neither remove the popup nor reset
    // the loading status.
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    await settle();
    expect(screen.getByRole("dialog", { name: popup.open })).toBeTruthy();
    expect(bloc.state.roleChangeStatus).toBe(RoleChangeStatus.loading);

    change.answer(ok("success"));
    await settle();
    expect(screen.queryByRole("dialog", { name: popup.open })).toBeNull();
    expect(screen.getAllByText(popup.success).length).toBeGreaterThan(0);
    expect(names().slice(0, 2)).toEqual(["/team", routeNames.managePlayer]);
    // The third route is the result dialog, which has taken the place of the popup above the page.
    expect(names()).toHaveLength(3);

    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await settle();
    expect(names()).toEqual(["/team", routeNames.managePlayer]);
    // The OK button has to do both: take the dialog away and return the status to its initial
    // value.
    expect(bloc.state.roleChangeStatus).toBe(RoleChangeStatus.initial);
  });

  it("keeps itself open on a failure with the red text and a usable button; reopened, it starts clean", async () => {
    await openPage();
    await answerRoster();
    await openPopup(popup.open);
    await popup.act();
    await settle();
    change.answer(err(new Failures("Refused")));
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Refused");

    // Repeating the same clicks after a failure proves the button works again, and the second
    // request is then answered by its index, 1.
    await popup.act();
    await settle();
    expect(change.calls).toHaveLength(2);
    change.answer(err(new Failures("Refused")), 1);
    await settle();

    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The change-role popup is opened in both runs because it would show either leftover, the
    // error or the draft. In the change-role run "Manager" was picked before, so the mark on the
    // driver's own role proves the draft is gone.
    await openPopup("Select new role");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("radio", { name: "Race driver" }).getAttribute("aria-checked")).toBe(
      "true",
    );
  });
});
