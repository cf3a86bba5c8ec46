import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { ParticipantsProfileViewEvent } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  FixturePartcipantsView,
  ListFixturesLoaded,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { DesktopParticipantsView } from "@/widgets/participants/desktop_participants_view";
import { PlayerCardWidget } from "@/widgets/participants/player_card_widget";
import { TabletPlayerCardWidget } from "@/widgets/participants/tablet_player_card_widget";
import { MobileParticipants } from "../schedules/mobile/mobile_participants";
import { type RecordingFixtures, recordingFixtures } from "../schedules/schedules_page.fixture";
import { ParticipantsPage } from "./participants_page";

/** The fixtures holder's events and the profile door's loads, in the order they were sent. */
const sent = vi.hoisted((): object[] => []);
vi.mock("@/features/player_details/open_player_details", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/features/player_details/open_player_details")>()),
  useLoadPlayer: () => (userId: string | undefined) => void sent.push({ loadPlayer: userId }),
}));

let fakes: FrameFakes;
let fixtures: RecordingFixtures;

beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  await LoginDetails.init(new MemoryPreferencesStore());
  fixtures = recordingFixtures();
  sent.length = 0;
  const fixturesAdd = fixtures.bloc.add.bind(fixtures.bloc);
  fixtures.bloc.add = (event) => {
    sent.push(event);
    fixturesAdd(event);
  };
});
afterEach(() => fakes.restore());

const participant = (
  playerId: string | undefined,
  playerName: string | undefined,
  teamName?: string,
) => new MatchParticipantEntity({ playerId, playerName, teamName, state: "Goa" });

function holders(children: React.ReactNode) {
  return (
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(ListFixtureBloc, () => fixtures.bloc),
      ]}
    >
      {children}
    </BlocProviders>
  );
}

const cards = () => screen.queryAllByText(/^(Ada|Bea|Cal|-)$/).map((node) => node.textContent);
const search = () => screen.getByPlaceholderText("playerlist.hint.search_player");

describe("the participants page", () => {
  it("shows the no-players view unless the list holder shows participants", () => {
    fixtures.show(new ListFixturesLoaded({ fixtures: [], hasMore: false }));
    render(holders(<ParticipantsPage />));
    expect(screen.getByText("playerlist.errors.no_players")).toBeTruthy();
    expect(
      screen.getByRole("heading", { name: "Schedules.participants.participant" }),
    ).toBeTruthy();
  });

  it("filters a list arriving while a query is typed, and clearing restores the order", () => {
    fixtures.show(new FixturePartcipantsView({ participants: [participant("1", "Ada")] }));
    render(holders(<ParticipantsPage />));
    fireEvent.change(search(), { target: { value: "a" } });
    act(() =>
      fixtures.show(
        new FixturePartcipantsView({
          participants: [
            participant("2", "Bea"),
            participant("3", "Cal"),
            participant("4", undefined),
          ],
        }),
      ),
    );
    expect(cards()).toEqual(["Bea", "Cal"]);
    expect(search()).toHaveProperty("value", "a");

    fireEvent.change(search(), { target: { value: "zz" } });
    expect(screen.getByText("playerlist.errors.no_players")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.clear_search" }));
    // The masonry lays the cards out column by column; the rules test holds the order.
    expect(cards().sort()).toEqual(["-", "Bea", "Cal"]);
    expect(screen.queryByRole("button", { name: "auth.accessibility.clear_search" })).toBeNull();
  });

  it("a tap loads that player's profile, then asks for the profile pop-up", () => {
    fixtures.show(
      new FixturePartcipantsView({
        participants: [participant("p-7", "Ada"), participant("TBD", "Bea")],
      }),
    );
    render(holders(<ParticipantsPage />));
    // A slot still to be filled is no button.
    expect(screen.getAllByRole("button", { name: /Ada|Bea/ }).map((b) => b.textContent)).toEqual([
      expect.stringContaining("Ada"),
    ]);
    fireEvent.click(screen.getByRole("button", { name: /Ada/ }));
    expect(sent).toEqual([{ loadPlayer: "p-7" }, new ParticipantsProfileViewEvent()]);
  });
});

describe("the views and cards", () => {
  it("lays the desktop grid out in the columns it is given", () => {
    const list = ["Ada", "Bea", "Cal"].map((name, at) => participant(`p-${at}`, name));
    const { rerender } = render(
      holders(<DesktopParticipantsView participants={list} columns={2} onOpen={() => {}} />),
    );
    const columns = () =>
      within(screen.getByTestId("participants-grid")).getAllByText(/^(Ada|Bea|Cal)$/);
    expect(screen.getByTestId("participants-grid").children).toHaveLength(2);
    rerender(
      holders(<DesktopParticipantsView participants={list} columns={3} onOpen={() => {}} />),
    );
    expect(screen.getByTestId("participants-grid").children).toHaveLength(3);
    expect(columns()).toHaveLength(3);
  });

  it.each([
    ["absent", undefined, null],
    ["empty", "", "schedules.Participants.team"],
    ["given", "apex", "schedules.Participants.teamApex"],
  ])("a team name %s on the desktop card", (_case, teamName, line) => {
    render(
      holders(<PlayerCardWidget texts={{ avatarUrl: "", name: "ada", state: "Goa", teamName }} />),
    );
    expect(screen.queryByText(/schedules.Participants.team/)?.textContent ?? null).toBe(line);
    // Desktop capitalises the first letter only.
    expect(screen.getByText("Ada")).toBeTruthy();
  });

  it("the tablet card shows the names as given", () => {
    render(
      holders(
        <TabletPlayerCardWidget
          texts={{ avatarUrl: "", name: "ada", state: "Goa", teamName: "apex" }}
        />,
      ),
    );
    expect(screen.getByText("ada")).toBeTruthy();
    expect(screen.getByText("apex")).toBeTruthy();
  });
});

it("the route map's panel lists each loaded fixture's drivers; only known ones open a profile", () => {
  fixtures.bloc.fixtures = [
    new FixtureEntity({
      id: "m-1",
      matchParticipants: [participant("p-1", "Ada", "Apex"), participant("TBD", "TBD")],
    }),
    new FixtureEntity({ id: "m-2" }),
  ];
  render(holders(<MobileParticipants />));
  expect(screen.getAllByRole("listitem")).toHaveLength(2);
  expect(screen.getByText("Apex").parentElement?.textContent).toBe("Team Name : Apex");
  expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
    "Ada",
  ]);
  fireEvent.click(screen.getByRole("button", { name: "Ada" }));
  expect(sent).toEqual([{ loadPlayer: "p-1" }, new ParticipantsProfileViewEvent()]);
});
