/*
 * Checks that opening the roles page first resets the roster holder and then leaves its route on
 * top of the stack, with the hook run under a fixture navigator and a recorded bloc.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { useOpenManageRoles } from "./open_manage_roles";
import { ManagePlayerListBloc } from "./presentation/bloc/manage_player_list_bloc";
import { CompleteResetManagePlayerListEvent } from "./presentation/bloc/manage_player_list_event";

describe("useOpenManageRoles", () => {
  it("forgets the roles shown before and pushes the roles page above the current one", () => {
    const navigator = navigatorAt("/team_home");
    // Empty objects can serve as the use cases because the reset handler calls neither.
    const [roles, sent] = recording(new ManagePlayerListBloc({} as never, {} as never));
    const open = renderHookUnder(
      useOpenManageRoles,
      [provide(ManagePlayerListBloc, () => roles)],
      navigator,
    );

    open.current();

    expect(sent).toEqual([new CompleteResetManagePlayerListEvent()]);
    // The last entry is the top of the stack, above "/team_home".
    expect(settingsOf(navigator).at(-1)).toEqual({ name: "manage_player", arguments: undefined });
  });
});
