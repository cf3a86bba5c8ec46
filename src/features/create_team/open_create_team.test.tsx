/*
 * Checks how the team form's dialog opens for an edit and what closing it does. The dialog's show
 * method is replaced by a spy, so the test reads the page, options and close callback it was given
 * and then calls that callback itself.
 */
import { act } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { namesOf, navigatorAt, recording } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { useTeamFormDialog } from "./open_create_team";
import { CreateTeamBloc } from "./presentation/bloc/create_team_bloc";
import { CreateTeamReset } from "./presentation/bloc/create_team_event";
import type { CreateTeamPageProps } from "./presentation/pages/create_team_page";

afterEach(() => vi.restoreAllMocks());

describe("the team form's dialog", () => {
  it("edits the record given, in the options given; closing forgets the form, then pops", () => {
    const shown = vi.spyOn(ZvDialogBox, "show").mockResolvedValue(undefined);
    const navigator = navigatorAt("/dashboard", "/team_home");
    // The holder gets no use cases, which is enough here because the one event it receives is a
    // reset.
    const [form, sent] = recording(new CreateTeamBloc({} as never));
    const dialog = renderHookUnder(useTeamFormDialog, [provide(CreateTeamBloc, () => form)]);
    const owls: CreateTeamEntity = { id: "t-3", name: "Night Owls" };

    act(() => dialog.current.edit(navigator, owls, { width: 600, isScroll: true }));

    // Opening for an edit sends the holder no event; the reset comes with closing.
    expect(sent).toEqual([]);
    const [on, child, onClose, options] = shown.mock.calls[0]!;
    expect(on).toBe(navigator);
    expect(isValidElement(child) && (child as ReactElement<CreateTeamPageProps>).props).toEqual({
      existingTeam: owls,
      isEditMode: true,
    });
    expect(options).toEqual({ width: 600, isScroll: true });

    onClose();
    expect(sent).toEqual([new CreateTeamReset()]);
    // Only the top route, "/team_home", is popped, which leaves "/dashboard".
    expect(namesOf(navigator)).toEqual(["/dashboard"]);
  });
});
