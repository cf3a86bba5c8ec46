import { act } from "@testing-library/react";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { dashboardUnderTest } from "@/features/dashboard/open_dashboard.fixture";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import { createTeamBlocOver } from "../bloc/create_team_bloc.fixture";
import { CreateTeamPage } from "./create_team_page";

export interface CreateTeamPageSetUp {
  readonly size: Size;
  readonly existingTeam?: CreateTeamEntity;
  readonly isEditMode?: boolean;
  readonly holder?: ReturnType<typeof createTeamBlocOver>;
}

/**
 * The create-team page in its pop-up over a first page, at a window size, under recording
 * holders. `routes` lists the names of the pages pushed since; `restore` undoes the window size.
 * No team home holder is provided: the calling test stands in for the team home's door.
 */
export async function showCreateTeamPage({
  size,
  existingTeam,
  isEditMode,
  holder = createTeamBlocOver(),
}: CreateTeamPageSetUp) {
  const restore = setWindowMetrics(new FakeWindowMetrics(size));
  const dashboard = dashboardUnderTest();
  const routes: string[] = [];
  const { navigator } = renderScreen({
    page: (settings) => <p>page {settings.name}</p>,
    onRoute: (settings) => routes.push(settings.name ?? ""),
    holders: [provide(CreateTeamBloc, () => holder.bloc), ...dashboard.providers],
  });
  routes.length = 0;
  await act(async () => {
    void ZvDialogBox.show(
      navigator,
      <CreateTeamPage existingTeam={existingTeam} isEditMode={isEditMode} />,
      () => navigator.pop(),
      { isScroll: true, label: "Team form" },
    );
  });
  return { ...holder, dashboard, routes, navigator, restore };
}
