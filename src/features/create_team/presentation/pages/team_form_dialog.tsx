import { Suspense, useEffect } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { useDoor } from "@/core/state_management/use_door";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import { createTeamBlocKey } from "../../create_team_keys";
import type { CreateTeamBloc } from "../bloc/create_team_bloc";
import { CreateTeamReset } from "../bloc/create_team_event";
import type { CreateTeamPageProps } from "./create_team_page";

// The form, its pickers and colour wheel are fetched once a screen that can open it is drawn, not
// with every screen that imports this feature's door (the dashboard's menu only resets the form).
// A failed fetch shows the page-load message with its retry inside the dialog.
const LazyCreateTeamPage = lazyPage(() =>
  import("./create_team_page").then((module) => module.CreateTeamPage),
);

function CreateTeamPage(props: CreateTeamPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyCreateTeamPage {...props} />
    </Suspense>
  );
}

export interface TeamFormDialog {
  /** A blank form for a new team. */
  readonly create: (navigator: Navigator, options: ZvDialogBoxOptions) => void;
  /** The form over the player's own team, to edit it. */
  readonly edit: (
    navigator: Navigator,
    team: CreateTeamEntity | undefined,
    options: ZvDialogBoxOptions,
  ) => void;
}

/** The team form over the form's holder; closing the dialog forgets what was typed. */
function teamFormDialog(createTeam: CreateTeamBloc): TeamFormDialog {
  const closer = (navigator: Navigator) => () => {
    createTeam.add(new CreateTeamReset());
    navigator.pop();
  };
  return {
    create: (navigator, options) => {
      createTeam.add(new CreateTeamReset());
      void ZvDialogBox.show(navigator, <CreateTeamPage />, closer(navigator), options);
    },
    edit: (navigator, team, options) => {
      void ZvDialogBox.show(
        navigator,
        <CreateTeamPage existingTeam={team} isEditMode />,
        closer(navigator),
        options,
      );
    },
  };
}

/** The team form in the shared dialog; closing the dialog forgets what was typed. */
export function useTeamFormDialog(): TeamFormDialog {
  useEffect(() => LazyCreateTeamPage.preload(), []);
  // The form's holder is read on a tap; its code comes with the form's.
  return useDoor(createTeamBlocKey, teamFormDialog);
}
