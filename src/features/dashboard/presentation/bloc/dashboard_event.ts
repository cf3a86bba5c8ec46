import type { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import type { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import type { LeftMenuEntity } from "../../domain/entities/left_menu_entity";

export class LoadMenuItems {
  /** The entry to preselect; none matches `home`, so by default the first entry is chosen. */
  constructor(readonly initialMenu?: DashboardLeftMenuEnum) {}
}

export class MenuItemSelected {
  constructor(
    readonly item: LeftMenuEntity,
    /** Position in `menuItems`. */
    readonly index: number,
  ) {}
}

export class HoverMenuItem {
  /** -1: no entry is under the pointer. */
  constructor(readonly index: number) {}
}

export class ChangeRightSectionPage {
  constructor(readonly page: DashboardRightSectionEnum) {}
}

export class ResetDashboard {}

export type DashboardEvent =
  LoadMenuItems | MenuItemSelected | HoverMenuItem | ChangeRightSectionPage | ResetDashboard;
