import { withFields } from "@/core/state_management/with_fields";
import type { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";

export interface LeftMenuFields {
  /** A translation key, translated where the entry is drawn. */
  readonly title: string;
  /** An asset path. */
  readonly icon: string;
  /** A name of the route map. */
  readonly route: string;
  readonly menuType: DashboardLeftMenuEnum;
}

/** One entry of the dashboard's menu. */
export class LeftMenuEntity extends withFields<LeftMenuFields>() {}
