import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import type { LeftMenuEntity } from "@/features/dashboard/domain/entities/left_menu_entity";

/** The entries the bars show; the others are reached from elsewhere or not at all. */
const shownTypes: ReadonlySet<DashboardLeftMenuEnum> = new Set([
  DashboardLeftMenuEnum.tournament,
  DashboardLeftMenuEnum.clan,
  DashboardLeftMenuEnum.fixtures,
  DashboardLeftMenuEnum.leaderboard,
]);

const guestDisabledTypes: ReadonlySet<DashboardLeftMenuEnum> = new Set([
  DashboardLeftMenuEnum.clan,
  DashboardLeftMenuEnum.fixtures,
  DashboardLeftMenuEnum.garage,
  DashboardLeftMenuEnum.driver,
  DashboardLeftMenuEnum.messages,
  DashboardLeftMenuEnum.notification,
]);

/** The bar's entries in menu order; the bar lays them out from the right. */
export function barEntries(menuItems: readonly LeftMenuEntity[]): LeftMenuEntity[] {
  return menuItems.filter((item) => shownTypes.has(item.menuType));
}

export function isEntryDisabled(entry: LeftMenuEntity, isGuest: boolean): boolean {
  return isGuest && guestDisabledTypes.has(entry.menuType);
}
