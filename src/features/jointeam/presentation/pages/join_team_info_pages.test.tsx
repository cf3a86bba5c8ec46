import { act, fireEvent, screen } from "@testing-library/react";
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { AppRoutes } from "@/common/routes/app_routes";
import { PageRoute } from "@/core/routes/page_route";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { dashboardUnderTest } from "@/features/dashboard/open_dashboard.fixture";
import { directoryTeam } from "../../domain/entities/selectionteam_entity.fixture";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import { ApplyTeamEvent, ClearErrorEvent } from "../bloc/join_team_event";

describe("JoinTeamInfoPages", () => {
  it("shows its fixed text whatever the state, and confirms a join request with a way to the directory", async () => {
    const joinTeam = new JoinTeamBloc({
      applyTeam: { call: () => Promise.resolve(ok("SUCCESS")) },
    } as unknown as JoinTeamUseCases);
    const dashboard = dashboardUnderTest();
    const { navigator } = renderScreen({
      page: AppRoutes.getPage("/jionTeamInfo"),
      holders: [provide(JoinTeamBloc, () => joinTeam), ...dashboard.providers],
    });
    expect(await screen.findByText("No team information available")).toBeInTheDocument();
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
    expect(dashboard.shown).toContainEqual(DashboardRightSectionEnum.joinTeam);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
