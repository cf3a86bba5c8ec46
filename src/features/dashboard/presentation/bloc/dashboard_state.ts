import { NoValueEquality } from "@/core/state_management/no_value_equality";
import { withIdentityFields } from "@/core/state_management/with_fields";
import type { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import type { LeftMenuEntity } from "../../domain/entities/left_menu_entity";

// No dashboard state has value equality: every emitted state reaches the listeners.

export class DashboardInitial extends NoValueEquality {}

export class DashboardLoading extends NoValueEquality {}

export interface DashboardLoadSuccessFields {
  /** In the order of the local data source. */
  readonly menuItems: readonly LeftMenuEntity[];
  readonly selectedItem: LeftMenuEntity;
  /** Position of `selectedItem` in `menuItems`. */
  readonly selectedIndex: number;
  /** -1 when nothing is hovered. */
  readonly hoveredIndex: number;
  readonly rightSectionPage: DashboardRightSectionEnum;
}

export class DashboardLoadSuccess extends withIdentityFields<DashboardLoadSuccessFields>() {
  /** A new state; what is not given stays, and the menu list is always carried over. */
  copyWith(
    changes: Partial<Omit<DashboardLoadSuccessFields, "menuItems">> = {},
  ): DashboardLoadSuccess {
    return new DashboardLoadSuccess({ ...this, ...changes, menuItems: this.menuItems });
  }
}

export class DashboardLoadFailure extends NoValueEquality {
  /** Already translated. */
  constructor(readonly message: string) {
    super();
  }
}

export type DashboardState =
  DashboardInitial | DashboardLoading | DashboardLoadSuccess | DashboardLoadFailure;
