/*
 * Checks the player list's door from outside: resetting and opening are judged by the events the
 * holder receives and by the route on top of the navigator, not by the state that follows.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { playerListDoor, useOpenPlayerList } from "./open_playerlist";
import { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";

describe("the player list's door", () => {
  it("resetting forgets the list, its search and its pages", () => {
    // The holder gets an empty object for its use cases, as the test looks at the recorded events
    // and loads nothing.
    const [players, sent] = recording(new PlayerListBloc({} as never));
    playerListDoor(players).reset();
    expect(sent).toEqual([new CompleteResetPlayerListEvent()]);
  });

  it("opens the list afresh above the current page", () => {
    const navigator = navigatorAt("/team_home");
    const [players, sent] = recording(new PlayerListBloc({} as never));
    const open = renderHookUnder(
      useOpenPlayerList,
      [provide(PlayerListBloc, () => players)],
      navigator,
    );

    open.current();

    // Exactly one reset must be sent; a second one would fail the comparison.
    expect(sent).toEqual([new CompleteResetPlayerListEvent()]);
    expect(settingsOf(navigator).at(-1)).toEqual({ name: "/player_list", arguments: undefined });
  });
});
