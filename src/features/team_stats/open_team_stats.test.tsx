/*
 * Checks that opening the team statistics both requests the stored team's tournaments and pushes
 * the page.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { useOpenTeamStats } from "./open_team_stats";
import { TeamStatsBloc } from "./presentation/bloc/team_stats_bloc";
import { FetchTeamTournamentsEvent } from "./presentation/bloc/team_stats_event";

describe("useOpenTeamStats", () => {
  it("asks for the stored team's tournaments, then pushes the statistics", async () => {
    // The door reads the team id from the stored login when it opens, so the sign-in has to come
    // first.
    await signInAs("p-7", {
      store: new MemoryPreferencesStore(),
      teamData: { id: "t-3", role: "owner" },
    });
    const navigator = navigatorAt("/team_home");
    const [teamStats, sent] = recording(new TeamStatsBloc({} as never, {} as never));
    const open = renderHookUnder(
      useOpenTeamStats,
      [provide(TeamStatsBloc, () => teamStats)],
      navigator,
    );

    open.current();

    expect(sent).toEqual([new FetchTeamTournamentsEvent({ teamId: "t-3" })]);
    // The last route is checked without arguments: the page gets its team through the bloc's
    // event.
    expect(settingsOf(navigator).at(-1)).toEqual({ name: "team_stats", arguments: undefined });
  });
});
