/*
 * Renders the views of the four form factors over a bloc that is given a ready state, and checks
 * the events they send and what taps lead to. The show helper sets up the providers around a view
 * and hands back the bloc, the dashboard and a reader for the navigator's pages. Each test renders
 * through it, acts on the screen and then inspects those three or the team info spy.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { StageEntity } from "@/common/domain/entities/stage_entity";
import { Navigator } from "@/core/routes/navigator";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProvider, BlocProviders } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { dashboardUnderTest } from "@/features/dashboard/open_dashboard.fixture";
import { idleProfile } from "@/features/player_details/open_player_details.fixture";
import { ShownBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/shown_bloc.fixture";
import { GroupEntity } from "../../domain/entities/group_entity";
import { PlayerEntity } from "../../domain/entities/player_entity";
import { TeamEntity } from "../../domain/entities/team_entity";
import { TeamPlayerEntity } from "../../domain/entities/team_player_entity";
import { TournamentViewDetailsBloc } from "../bloc/tournament_view_details_bloc";
import {
  FetchStagesEvent,
  ResetSquads,
  SelectGroupEvent,
} from "../bloc/tournament_view_details_event";
import type { TournamentViewDetailsFields } from "../bloc/tournament_view_details_state";
import type { ParticipantsViewProps } from "./common/participants_view";
import { DesktopParticipantsView } from "./desktop/desktop_participants_view";
import { MobileParticipantsView } from "./mobile/mobile_participants_view";
import { TabletParticipantsView } from "./tablet/tablet_participants_view";
import { UltrahdParticipantsView } from "./ultrahd/ultrahd_participants_view";

// What the team info page does when opened is its own business; the lists only call its door.
const openTeamInfo = vi.hoisted(() => vi.fn());
// Vitest moves this call above the imports, so the factory can reach the spy only because
// vi.hoisted creates it just as early.
vi.mock("@/features/team_info/open_team_info", () => ({ useOpenTeamInfo: () => openTeamInfo }));

/**
 * Leaving out formatType makes participantsBody take its default branch, the one for team
 * tournaments.
 */
function show(
  View: (props: ParticipantsViewProps) => React.ReactNode,
  fields: Partial<TournamentViewDetailsFields>,
  formatType?: TournamentModeEnum,
) {
  const bloc = new ShownBloc(fields);
  const dashboard = dashboardUnderTest();
  const navigator = new Navigator({
    // Pushed routes build nothing: the navigator is only handed down through context, and the
    // tests read route names and arguments from it.
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
    initialRoute: "/tournament_details",
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BlocProvider token={TournamentViewDetailsBloc} value={bloc}>
        <BlocProviders providers={[idleProfile().provider, ...dashboard.providers]}>
          <View tournamentId="t1" formatType={formatType} />
        </BlocProviders>
      </BlocProvider>
    </NavigatorContext.Provider>,
  );
  // A function, so that each call reads the routes as they stand after the taps so far. The
  // initial route comes first in the list.
  const pages = () =>
    navigator.routes.map((route) => [route.settings.name, route.settings.arguments]);
  return { bloc, dashboard, pages };
}

const player = (id: string, name: string) =>
  new PlayerEntity({ id, name, avatarUrl: "", state: "" });
const team = (id: string, name: string) =>
  new TeamEntity({ id, name, state: "Goa", logoImage: "" });
const groupStage = [new StageEntity({ stageId: "s1", stageName: "Groups", stageType: "group" })];

describe("the start step", () => {
  it.each([
    ["mobile", MobileParticipantsView, "idle", [new FetchStagesEvent({ tournamentId: "t1" })]],
    ["desktop", DesktopParticipantsView, "idle", [new FetchStagesEvent({ tournamentId: "t1" })]],
    ["tablet, loaded", TabletParticipantsView, "success", []],
    [
      "ultra-HD",
      UltrahdParticipantsView,
      "idle",
      [new ResetSquads(), new FetchStagesEvent({ tournamentId: "t1" })],
    ],
    ["ultra-HD, loaded", UltrahdParticipantsView, "success", [new ResetSquads()]],
  ] as const)("%s", (_, View, status, sent) => {
    const { bloc } = show(View, { status });
    // The comparison covers the order too: on ultra-HD the reset has to come before the fetch.
    expect(bloc.sent).toEqual(sent);
  });
});

describe("the desktop lists", () => {
  // The names are in lower case while the tiles are looked up as Group A and Group B, so the test
  // also relies on the labels being capitalised.
  const groups = [
    new GroupEntity({ groupId: "g1", groupName: "group a", team: [team("a", "apex")], player: [] }),
    new GroupEntity({ groupId: "g2", groupName: "group b", team: [team("b", "bolt")], player: [] }),
  ];

  it("opens the selected group's tile at first; closing sends nothing, reopening sends again", async () => {
    // With no mode and groups present, the desktop rules give teamSplit, whose left side is the
    // group list with its teams.
    const { bloc } = show(DesktopParticipantsView, {
      status: "success",
      stages: groupStage,
      selectedStageId: "s1",
      groupData: groups,
      selectedGroupId: "g1",
    });
    // Empties the record of what mounting sent, so the checks below see only the taps.
    bloc.sent.length = 0;
    const tileA = screen.getByRole("button", { name: "Group A" });
    expect(tileA).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("button", { name: "Group B" })).toHaveAttribute(
      "aria-expanded",
      "false",
    );
    await userEvent.click(tileA);
    expect(bloc.sent).toEqual([]);
    // The event is expected although g1 is still the selected group: reopening a tile counts as
    // selecting it.
    await userEvent.click(tileA);
    expect(bloc.sent).toEqual([new SelectGroupEvent({ groupId: "g1" })]);
  });

  it("adds one way back per tap on a solo player, and opens the profile", async () => {
    // Without stages the stage kind is empty, so solo mode lists the stage's players. The desktop
    // variant has no picker width, which leads to the list that records a way back.
    const { dashboard, pages } = show(
      DesktopParticipantsView,
      {
        status: "success",
        teamPlayerData: new TeamPlayerEntity({
          team: [],
          player: [player("p1", ""), player("p2", "Meera")],
        }),
      },
      TournamentModeEnum.solo,
    );
    const unnamed = screen.getByText("tournament_details.base.participants.labels.unnamed_player");
    // Both players have an empty state, and ProfileCard shows an empty region line as a dash.
    expect(screen.getAllByText("-")).toHaveLength(2);
    await userEvent.click(unnamed);
    await userEvent.click(screen.getByText("Meera"));
    expect(dashboard.comeBacks()).toHaveLength(2);
    // The slice drops the initial route, which leaves one pushed page for each tap.
    expect(pages().slice(1)).toEqual([
      ["/myprofile", false],
      ["/myprofile", false],
    ]);
  });

  it("opens a team's info from its card in a mixed list, and no way back is added", async () => {
    // The spy is shared by the whole file, so calls from other tests are cleared before counting.
    openTeamInfo.mockClear();
    const { dashboard, pages } = show(
      MobileParticipantsView,
      {
        status: "success",
        teamPlayerData: new TeamPlayerEntity({ team: [team("tm", "Thar Thunder")], player: [] }),
      },
      TournamentModeEnum.mixed,
    );
    expect(pages()).toHaveLength(1);
    await userEvent.click(screen.getByText("Thar Thunder"));
    expect(openTeamInfo.mock.calls).toEqual([["tm"]]);
    // Only the split layouts' solo list records a way back, and this is a mixed list on mobile.
    expect(dashboard.comeBacks()).toHaveLength(0);
  });
});
