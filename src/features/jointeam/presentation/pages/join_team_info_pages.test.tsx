import { act, fireEvent, render, screen } from "@testing-library/react";
import { ok } from "neverthrow";
import { describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@/common/routes/app_routes";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import type { GetDashboardMenuItemsUsecase } from "@/features/dashboard/domain/usecases/get_dashboard_menu_items_usecase";
import { DashboardBloc } from "@/features/dashboard/presentation/bloc/dashboard_bloc";
import { ChangeRightSectionPage } from "@/features/dashboard/presentation/bloc/dashboard_event";
import { directoryTeam } from "../../domain/entities/selectionteam_entity.fixture";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import { ApplyTeamEvent, ClearErrorEvent } from "../bloc/join_team_event";

describe("JoinTeamInfoPages", () => {
  it("shows its fixed text whatever the state, and confirms a join request with a way to the directory", async () => {
    const joinTeam = new JoinTeamBloc({
      applyTeam: { call: () => Promise.resolve(ok("SUCCESS")) },
    } as unknown as JoinTeamUseCases);
    const dashboard = new DashboardBloc({} as GetDashboardMenuItemsUsecase);
    const sent = vi.spyOn(dashboard, "add").mockImplementation(() => {});
    const navigatorKey = new NavigatorKey();
    render(
      <BlocProviders
        providers={[
          provide(LanguageCubit, () => new LanguageCubit("en")),
          provide(JoinTeamBloc, () => joinTeam),
          provide(DashboardBloc, () => dashboard),
        ]}
      >
        <NavigatorView
          navigatorKey={navigatorKey}
          onGenerateRoute={(settings) =>
            new PageRoute({ settings, builder: () => AppRoutes.getPage("/jionTeamInfo") })
          }
        />
      </BlocProviders>,
    );
    expect(await screen.findByText("No team information available")).toBeInTheDocument();
    const navigator = navigatorKey.current!;
    await act(async () => {
      void navigator.push(new PageRoute({ builder: () => <p>join dialog</p> }));
      joinTeam.add(new ClearErrorEvent());
    });
    expect(screen.getByText("No team information available")).toBeInTheDocument();

    const team = directoryTeam("t1");
    await act(async () => {
      joinTeam.add(new ApplyTeamEvent(team));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText("join dialog")).toBeNull();
    expect(await screen.findByRole("dialog")).toHaveTextContent("jointeam.success.success");
    await act(async () => {
      fireEvent.click(screen.getByText("jointeam.success.ok"));
    });
    expect(sent).toHaveBeenCalledWith(
      new ChangeRightSectionPage(DashboardRightSectionEnum.joinTeam),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
