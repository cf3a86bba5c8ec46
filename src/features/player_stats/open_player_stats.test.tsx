/*
 * Checks the two ways of opening the statistics page: one sets a player id on the holder, the
 * other sends it a reset, and both push the page. Each test renders its hook over a recorded
 * holder and a navigator that starts on the dashboard.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { useOpenFreshPlayerStats, useOpenPlayerStats } from "./open_player_stats";
import { PlayerStatsBloc } from "./presentation/bloc/player_stats_bloc";
import { idlePlayerStatsBloc } from "./presentation/bloc/player_stats_bloc.fixture";
import { ResetPlayerStatsEvent } from "./presentation/bloc/player_stats_event";

function opened<T>(useOpen: () => T) {
  const navigator = navigatorAt("/dashboard");
  const [stats, sent] = recording(idlePlayerStatsBloc());
  const open = renderHookUnder(useOpen, [provide(PlayerStatsBloc, () => stats)], navigator);
  // A function rather than a value, so the stack is read after the page was pushed and not before.
  const top = () => settingsOf(navigator).at(-1);
  return { open, stats, sent, top };
}

const statisticsPage = { name: "/plater_stats", arguments: undefined };

describe("the statistics' door", () => {
  it("points the provided holder at the player and opens their statistics", () => {
    const { open, stats, sent, top } = opened(useOpenPlayerStats);

    open.current("p-4");

    expect(stats.playerId).toBe("p-4");
    // The id is assigned to the holder directly, so no event is recorded.
    expect(sent).toEqual([]);
    expect(top()).toEqual(statisticsPage);
  });

  it("opens the statistics afresh, the last visit's figures forgotten first", () => {
    const { open, sent, top } = opened(useOpenFreshPlayerStats);

    open.current();

    expect(sent).toEqual([new ResetPlayerStatsEvent()]);
    expect(top()).toEqual(statisticsPage);
  });
});
