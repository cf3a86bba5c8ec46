/*
 * Expects that opening the team info page sends one reset to the holder and puts the page above
 * the dashboard, with the team id as the route's argument.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { openTeamInfo } from "./open_team_info";
import { idleTeamInfoBloc } from "./presentation/bloc/team_info_bloc.fixture";
import { ResetTeamInfo } from "./presentation/bloc/team_info_event";

describe("openTeamInfo", () => {
  it("forgets the team shown before and pushes the info page above the current one", () => {
    const navigator = navigatorAt("/dashboard");
    const [teamInfo, sent] = recording(idleTeamInfoBloc());

    openTeamInfo(navigator, "team-7", teamInfo);

    // The whole list is compared, so any further event, such as a fetch, would fail the test.
    expect(sent).toEqual([new ResetTeamInfo()]);
    expect(settingsOf(navigator)).toEqual([
      { name: "/dashboard", arguments: undefined },
      { name: "/teamInfo", arguments: "team-7" },
    ]);
  });
});
