import { act, render } from "@testing-library/react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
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
  const navigatorKey = new NavigatorKey();
  const routes: string[] = [];
  render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(CreateTeamBloc, () => holder.bloc),
        ...dashboard.providers,
      ]}
    >
      <NavigatorView
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => {
          routes.push(settings.name ?? "");
          return new PageRoute({ settings, builder: () => <p>page {settings.name}</p> });
        }}
      />
    </BlocProviders>,
  );
  routes.length = 0;
  const navigator = navigatorKey.current!;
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
