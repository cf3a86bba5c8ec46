import { lazyPart } from "@/core/routes/lazy_page";
import type { DescriptionDialogWidgetProps } from "./presentation/pages/tournament_info_page/common/description_dialog_widget";
import type { StagesDetailDialogProps } from "./presentation/pages/tournament_info_page/common/stages_detail_dialog";
import type { TournamentSuccessDialogProps } from "./presentation/pages/tournament_info_page/common/tournament_success_dialog";
import type { TeamPlayerSelectionDialogProps } from "./presentation/widgets/team_selection/team_player_selection_dialog";

// The home page only listens for these dialogs; their code is fetched once one opens, so that a
// screen drawing the tournaments' door does not fetch every dialog with it.

export const DescriptionDialogWidget = lazyPart<DescriptionDialogWidgetProps>(() =>
  import("./presentation/pages/tournament_info_page/common/description_dialog_widget").then(
    (module) => module.DescriptionDialogWidget,
  ),
);

export const StagesDetailDialog = lazyPart<StagesDetailDialogProps>(() =>
  import("./presentation/pages/tournament_info_page/common/stages_detail_dialog").then(
    (module) => module.StagesDetailDialog,
  ),
);

export const TournamentSuccessDialog = lazyPart<TournamentSuccessDialogProps>(() =>
  import("./presentation/pages/tournament_info_page/common/tournament_success_dialog").then(
    (module) => module.TournamentSuccessDialog,
  ),
);

export const TeamPlayerSelectionDialog = lazyPart<TeamPlayerSelectionDialogProps>(() =>
  import("./presentation/widgets/team_selection/team_player_selection_dialog").then(
    (module) => module.TeamPlayerSelectionDialog,
  ),
);

/** The info tab of a tournament's details. */
export const TournamentInfoTab = lazyPart<Record<string, never>>(() =>
  import("./presentation/pages/tournament_info_page/tournament_info_tab").then(
    (module) => module.TournamentInfoTab,
  ),
);
