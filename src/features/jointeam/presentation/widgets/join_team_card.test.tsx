/*
 * Renders the directory cards of all four sizes against a real JoinTeamBloc with stubbed use
 * cases, and checks what a tap on the card and a tap on its apply button lead to. The bloc is
 * loaded, and where needed asked to join, before anything is rendered, so a card starts in the
 * state under test. The search cubit and the mocked openTeamInfo are shared by the tests and reset
 * before each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { ok } from "neverthrow";
import type { ComponentType } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { directoryTeam } from "../../domain/entities/selectionteam_entity.fixture";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import { ApplyTeamEvent, GetJoiningTeams } from "../bloc/join_team_event";
import {
  DesktopJoinTeamCardWidget,
  type JoinTeamCardProps,
  JoinTeamCardWidget,
  TabletJoinTeamCardWidget,
  UltrahdJoinTeamCardWidget,
} from "./join_team_card";

// What the team info page does when opened is its own business; the card only calls its door.
const openTeamInfo = vi.hoisted(() => vi.fn());
// Vitest moves this call above the imports, so the mock it returns has to come from vi.hoisted; an
// ordinary constant would not be initialised yet.
vi.mock("@/features/team_info/open_team_info", () => ({ useOpenTeamInfo: () => openTeamInfo }));

let searchView: SearchViewCubit;

/** The card that the button named `name`, the card's own, opens. */
const cardNamed = (name: string) =>
  screen.getByRole("button", { name }).closest<HTMLElement>("[data-team-id]") as HTMLElement;

beforeEach(() => {
  searchView = new SearchViewCubit();
  // Search starts open, so a card that closes it can be told from one that leaves it alone.
  searchView.openSearch();
  // The mock lives as long as the module, and calls left from an earlier test would spoil the
  // exact call lists compared below.
  openTeamInfo.mockClear();
});

/** A holder whose directory holds the one team, already asked to join when `requested`. */
async function directoryHolder(id: string, requested: boolean): Promise<JoinTeamBloc> {
  const pagination = new PaginationDataModel({ total: 1, startIndex: 0, length: 15, nextIndex: 0 });
  const bloc = new JoinTeamBloc({
    getSelectionteam: { call: async () => ok(new CombineModel(pagination, [directoryTeam(id)])) },
    applyTeam: { call: async () => ok("SUCCESS") },
  } as unknown as JoinTeamUseCases);
  // Plain waiting without act is enough here, as no component is mounted yet.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  bloc.add(new GetJoiningTeams("", ""));
  // The directory has to arrive before the join is sent, so that the request concerns a team the
  // bloc already lists.
  await settle();
  if (requested) bloc.add(new ApplyTeamEvent(directoryTeam(id)));
  await settle();
  return bloc;
}

async function show(Card: ComponentType<JoinTeamCardProps>, id: string, requested = false) {
  const bloc = await directoryHolder(id, requested);
  const { navigator } = renderScreen({
    // Only the home route draws the card; another route prints its name and arguments in place of
    // a real page.
    page: (settings) =>
      settings.name === "/" ? (
        <Card team={directoryTeam(id, "fAST lane")} />
      ) : (
        <p>{`${settings.name} ${String(settings.arguments)}`}</p>
      ),
    searchView: searchView,
    holders: [provide(JoinTeamBloc, () => bloc)],
  });
  await act(async () => {});
  return navigator;
}

describe("a requested directory card", () => {
  it.each([
    ["phone", JoinTeamCardWidget, "jointeam.requested", 0, true],
    ["tablet", TabletJoinTeamCardWidget, "jointeam.requested", 0, false],
    ["desktop", DesktopJoinTeamCardWidget, "jointeam.button.requested", 0, false],
    ["ultra-HD", UltrahdJoinTeamCardWidget, "jointeam.button.requested", 0, false],
  ])(
    "on %s shows its chip in place of the apply button and opens the team by its id",
    async (_case, Card, chip, applyButtons, closesSearch) => {
      await show(Card, "t7", true);
      // The team is called "fAST lane", and the card shows and labels it "Fast Lane", so finding
      // it by this name also covers the display rule.
      const card = cardNamed("Fast Lane");
      expect(within(card).getByText(chip)).toBeVisible();
      // queryAllByRole gives an empty list where getByRole would throw, which lets a count of 0 be
      // asserted. The ultra-HD clock is a plain span, so it does not count as a button.
      expect(
        within(card).queryAllByRole("button", { name: "jointeam.heading.join_team" }),
      ).toHaveLength(applyButtons);
      fireEvent.click(card);
      await act(async () => {});
      // The whole call list is compared: one call, with the bare id as its only argument.
      expect(openTeamInfo.mock.calls).toEqual([["t7"]]);
      expect(searchView.state.isSearchOpen).toBe(!closesSearch);
    },
  );
});

it("offers the apply button on a card not yet requested, which leaves the card tap alone", async () => {
  await show(DesktopJoinTeamCardWidget, "t8");
  const card = cardNamed("Fast Lane");
  expect(within(card).queryByText("jointeam.button.requested")).toBeNull();
  // The button sits inside the clickable card, so without its stopPropagation this click would
  // bubble up and open the team as well.
  fireEvent.click(within(card).getByRole("button", { name: "jointeam.heading.join_team" }));
  await act(async () => {});
  expect(openTeamInfo).not.toHaveBeenCalled();
  expect(screen.getByRole("dialog")).toBeInTheDocument();
});

it("takes a team whose own id holds the letters added as not requested, and opens it whole", async () => {
  // The id "0added7f" contains "added" by chance. The card must neither read a request out of the
  // id's letters nor cut them from the id it opens.
  await show(DesktopJoinTeamCardWidget, "0added7f");
  const card = cardNamed("Fast Lane");
  expect(within(card).queryByText("jointeam.button.requested")).toBeNull();
  expect(within(card).getByRole("button", { name: "jointeam.heading.join_team" })).toBeVisible();
  fireEvent.click(card);
  await act(async () => {});
  expect(openTeamInfo.mock.calls).toEqual([["0added7f"]]);
});
