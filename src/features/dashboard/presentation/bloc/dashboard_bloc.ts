/*
 * Turns dashboard events into the states that the frame shows. LoadMenuItems fetches the menu
 * through the use case and ends in a success or a failure state; ResetDashboard goes back to the
 * initial state from anywhere. The other events only copy a success state with some fields
 * changed, so they have no effect until a load has succeeded.
 */
import { Bloc } from "@/core/state_management/bloc";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { menuParams } from "../../domain/repositories/left_menu_repository";
import type { GetDashboardMenuItemsUsecase } from "../../domain/usecases/get_dashboard_menu_items_usecase";
import {
  ChangeRightSectionPage,
  type DashboardEvent,
  HoverMenuItem,
  LoadMenuItems,
  MenuItemSelected,
  ResetDashboard,
} from "./dashboard_event";
import {
  DashboardInitial,
  DashboardLoadFailure,
  DashboardLoading,
  DashboardLoadSuccess,
  type DashboardState,
} from "./dashboard_state";

/** The dashboard frame's menu and selection, shared by the whole app for the whole run. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(private readonly getMenuItems: GetDashboardMenuItemsUsecase) {
    super(new DashboardInitial());

    this.on(LoadMenuItems, async (event, emit) => {
      emit(new DashboardLoading());
      const result = await this.getMenuItems.call(menuParams);
      result.match(
        (items) => {
          const target = event.initialMenu ?? DashboardLeftMenuEnum.home;
          // findIndex gives -1 when no entry matches, and Math.max turns that into 0: clan is
          // found at 4, while home matches nothing and selects the first entry.
          const index = Math.max(
            0,
            items.findIndex((item) => item.menuType === target),
          );
          const item = items[index]!;
          emit(
            new DashboardLoadSuccess({
              menuItems: items,
              selectedItem: item,
              selectedIndex: index,
              hoveredIndex: -1,
              rightSectionPage: DashboardRightSectionEnum.none,
            }),
          );
          // Sends the preselected entry through the same handler as a tap, so listeners get a
          // second success state with the same selection.
          this.add(new MenuItemSelected(item, index));
        },
        (failure) => emit(new DashboardLoadFailure(failure.message)),
      );
    });

    this.on(MenuItemSelected, (event, emit) => {
      const state = this.state;
      // Before a load has succeeded there is no menu to select from, so the event is dropped.
      if (!(state instanceof DashboardLoadSuccess)) return;
      emit(
        state.copyWith({
          selectedItem: event.item,
          selectedIndex: event.index,
          rightSectionPage: DashboardRightSectionEnum.none,
        }),
      );
    });

    this.on(HoverMenuItem, (event, emit) => {
      const state = this.state;
      // Only the hover changes; the selection and the open section stay.
      if (state instanceof DashboardLoadSuccess)
        emit(state.copyWith({ hoveredIndex: event.index }));
    });

    this.on(ChangeRightSectionPage, (event, emit) => {
      const state = this.state;
      if (state instanceof DashboardLoadSuccess) {
        emit(state.copyWith({ rightSectionPage: event.page }));
      }
    });

    this.on(ResetDashboard, (_event, emit) => emit(new DashboardInitial()));
  }
}
