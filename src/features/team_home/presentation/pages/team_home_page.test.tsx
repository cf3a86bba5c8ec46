import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { startTranslations } from "@/core/localization/translations.fixture";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { storeAccount } from "@/core/testing/signed_in_account";
import { heldTeamCheck } from "@/features/clanmodule/open_clanmodule.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TeamHomeBloc } from "../bloc/team_home_bloc";
import { GetTeamHomeDetailsEvent } from "../bloc/team_home_event";
import { TeamHomePage } from "./team_home_page";

const en = {
  team_home: {
    label: { team_info: "Team info", clan: "Clan", fetching_team_info: "Fetching team info" },
  },
};

/** What the page sends, to its own holder and through the team check's door, in order. */
const events = vi.hoisted((): unknown[] => []);
vi.mock("@/features/clanmodule/open_clanmodule", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/features/clanmodule/open_clanmodule")>()),
  useAskTeamCheck: () => (options?: object) => void events.push({ askTeamCheck: options }),
}));

let restoreWindow = () => {};
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  await startTranslations({ en });
  await signInAs("u-1");
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 844, height: 390 }));
});
afterEach(() => {
  restoreWindow();
  vi.useRealTimers();
});

function showPage() {
  const teamHome = new TeamHomeBloc({} as never);
  events.length = 0;
  vi.spyOn(teamHome, "add").mockImplementation((event) => void events.push(event));
  renderScreen({
    page: <TeamHomePage />,
    initialRoute: "/team_home",
    navigatorKey: rootNavKey,
    holders: [provide(TeamHomeBloc, () => teamHome), heldTeamCheck().provider],
  });
  return events;
}

it("after the first frame fetches the stored team, then resets and runs the membership check", async () => {
  await storeAccount({ teamData: { id: "t-1" } });
  const events = showPage();

  expect(events).toEqual([]);
  expect(LocalizationManager.modules.has("team_home")).toBe(true);
  act(() => vi.advanceTimersToNextFrame());

  expect(events).toEqual([
    new GetTeamHomeDetailsEvent({ teamId: "t-1", playerId: "u-1" }),
    { askTeamCheck: { afresh: true } },
  ]);
  expect(screen.getByRole("heading", { name: "Team info" })).toBeVisible();
  expect(screen.getByRole("progressbar", { name: "Fetching team info" })).toBeVisible();
});

it("without a stored team the title is the clan's and the fetch asks for the empty id", () => {
  const events = showPage();
  act(() => vi.advanceTimersToNextFrame());

  expect(events[0]).toEqual(new GetTeamHomeDetailsEvent({ teamId: "", playerId: "u-1" }));
  expect(screen.getByRole("heading", { name: "Clan" })).toBeVisible();
});
