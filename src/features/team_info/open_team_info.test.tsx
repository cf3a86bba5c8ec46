/*
 * Exercises two ways to open the team info page: the door over a holder given directly, and the
 * hook that finds its navigator and holder in the surroundings. Both have to send the reset and
 * push the same route, so both are held to one expected stack.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { teamInfoDoor, useOpenTeamInfo } from "./open_team_info";
import { TeamInfoBloc } from "./presentation/bloc/team_info_bloc";
import { idleTeamInfoBloc } from "./presentation/bloc/team_info_bloc.fixture";
import { ResetTeamInfo } from "./presentation/bloc/team_info_event";

/**
 * Listed from the bottom up: the starting page stays below, and the team id travels as the route's
 * argument.
 */
const pushedOnDashboard = [
  { name: "/dashboard", arguments: undefined },
  { name: "/teamInfo", arguments: "team-7" },
];

describe("the team info door", () => {
  it("forgets the team shown before and pushes the info page above the current one", () => {
    const navigator = navigatorAt("/dashboard");
    const [teamInfo, sent] = recording(idleTeamInfoBloc());

    teamInfoDoor(teamInfo).open(navigator, "team-7");

    expect(sent).toEqual([new ResetTeamInfo()]);
    expect(settingsOf(navigator)).toEqual(pushedOnDashboard);
  });

  it("does the same with the enclosing navigator and the provided holder", () => {
    const navigator = navigatorAt("/dashboard");
    const [teamInfo, sent] = recording(idleTeamInfoBloc());
    // The hook receives neither object as an argument; it must find the navigator and the holder
    // that are set up around it.
    const open = renderHookUnder(
      useOpenTeamInfo,
      [provide(TeamInfoBloc, () => teamInfo)],
      navigator,
    );

    open.current("team-7");

    expect(sent).toEqual([new ResetTeamInfo()]);
    expect(settingsOf(navigator)).toEqual(pushedOnDashboard);
  });
});
