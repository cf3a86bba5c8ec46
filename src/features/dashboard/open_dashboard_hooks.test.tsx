/*
 * Runs the dashboard hooks inside providers and checks what reaches the two holders behind them.
 * Each test calls hooks(), which builds fresh holders, renders the four hooks together and returns
 * their functions beside the holders. The back-navigation holder does its real work, while the
 * dashboard's add is a spy, so the tests read events from the spy and kept sections from the
 * stack's state.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import {
  useComeBackTo,
  useForgetComeBack,
  useLoadDashboardMenu,
  useShowDashboardSection,
} from "./open_dashboard";
import { BackNavigationCubit, BackNavigationItem } from "./presentation/bloc/back_navigation_cubit";
import { DashboardBloc } from "./presentation/bloc/dashboard_bloc";
import { ChangeRightSectionPage, LoadMenuItems } from "./presentation/bloc/dashboard_event";

/** The four hooks over the dashboard's holders, the dashboard's events recorded, not handled. */
function hooks() {
  // The use case is called only while LoadMenuItems is handled, and add is replaced on the next
  // line, so an empty object is enough here.
  const dashboard = new DashboardBloc({} as never);
  const sent = vi.spyOn(dashboard, "add").mockImplementation(() => {});
  const backNavigation = new BackNavigationCubit();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProviders
      providers={[
        provide(DashboardBloc, () => dashboard),
        provide(BackNavigationCubit, () => backNavigation),
      ]}
    >
      {children}
    </BlocProviders>
  );
  const { result } = renderHook(
    () => ({
      comeBackTo: useComeBackTo(),
      forgetComeBack: useForgetComeBack(),
      show: useShowDashboardSection(),
      loadMenu: useLoadDashboardMenu(),
    }),
    { wrapper },
  );
  return { ...result.current, dashboard, sent, backNavigation };
}

describe("the dashboard door's hooks", () => {
  it("keep sections for the back action, with the dashboard they return to, until forgotten", () => {
    const { comeBackTo, forgetComeBack, dashboard, sent, backNavigation } = hooks();

    comeBackTo(DashboardRightSectionEnum.teamInfo);
    comeBackTo(DashboardRightSectionEnum.joinTeam);

    // Oldest first; each item also carries the dashboard holder that the hook passed along with
    // the section.
    expect(backNavigation.state.items).toEqual([
      new BackNavigationItem(
        new ChangeRightSectionPage(DashboardRightSectionEnum.teamInfo),
        dashboard,
      ),
      new BackNavigationItem(
        new ChangeRightSectionPage(DashboardRightSectionEnum.joinTeam),
        dashboard,
      ),
    ]);
    // Keeping a section only pushes it on the stack: the dashboard is stored with it but gets no
    // event.
    expect(sent).not.toHaveBeenCalled();
    forgetComeBack();
    expect(backNavigation.state.items).toEqual([]);
  });

  it("show a section and load the menu with an entry chosen", () => {
    const { show, loadMenu, sent } = hooks();

    show(DashboardRightSectionEnum.clan);
    loadMenu(DashboardLeftMenuEnum.tournament);

    // Each recorded call is a list of arguments, so [event] picks the one event that was passed to
    // add.
    expect(sent.mock.calls.map(([event]) => event)).toEqual([
      new ChangeRightSectionPage(DashboardRightSectionEnum.clan),
      new LoadMenuItems(DashboardLeftMenuEnum.tournament),
    ]);
  });
});
