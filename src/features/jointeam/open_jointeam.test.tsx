/*
 * Tests the hooks through which other code opens the team directory and toggles cards. Each test
 * puts a real holder under the hook, calls what the hook returns, and then looks at the holder's
 * events or state, in the first test at the navigator too.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { useCardExpand, useOpenJoinTeam } from "./open_jointeam";
import { CardExpandCubit } from "./presentation/bloc/card_expand_cubit";
import { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "./presentation/bloc/join_team_event";

describe("the team directory's door", () => {
  it("opens the directory afresh above the current page", () => {
    const navigator = navigatorAt("/team_home");
    // Empty use cases will do, since a reset only clears fields and emits, and calls none of them.
    const [directory, sent] = recording(new JoinTeamBloc({} as never));
    const open = renderHookUnder(
      useOpenJoinTeam,
      [provide(JoinTeamBloc, () => directory)],
      navigator,
    );

    open.current();

    expect(sent).toEqual([new CompleteResetJoinTeam()]);
    expect(settingsOf(navigator).at(-1)).toEqual({ name: "/jointeam", arguments: undefined });
  });

  it("expands one card of the provided holder at a time, and collapses them all", () => {
    const cards = new CardExpandCubit();
    const expand = renderHookUnder(useCardExpand, [provide(CardExpandCubit, () => cards)]);

    act(() => expand.current.toggle("a"));
    act(() => expand.current.toggle("b"));
    // Card a gave way to b without a collapse between, as the cubit holds a single id.
    expect(cards.state).toBe("b");
    act(() => expand.current.collapse());
    expect(cards.state).toBeNull();
  });
});
