/*
 * Supplies the dashboard's menu as a fixed list built in code, in which one title depends on the
 * stored login details. Callers work against the abstract class, and the implementation makes new
 * models on each call.
 */
import { routeMapNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { LeftMenuModel } from "../models/left_menu_model";

export abstract class LeftMenuLocalDataSource {
  /**
   * Returns a promise even though the implementation below awaits nothing, so callers have to
   * await it in either case.
   */
  abstract getMenuItems(): Promise<LeftMenuModel[]>;
}

export class LeftMenuLocalDataSourceImpl extends LeftMenuLocalDataSource {
  /** The six entries; the clan entry's title follows the team id stored at this call. */
  async getMenuItems(): Promise<LeftMenuModel[]> {
    // Only the title switches; the icon, route and menu type of the entry stay the same. A list
    // fetched earlier keeps its old title, so the menu has to be fetched again once the id
    // changes.
    const clanTitle =
      LoginDetails.teamId !== "" ? "team_home.label.team_info" : "team_home.label.clan";
    // Drivers and garage both lead to `routeMapNames.garage`, so the route cannot tell the entries
    // apart; `menuType` can.
    return [
      new LeftMenuModel({
        title: "home_screen.leaderboard",
        icon: "assets/images/pngs/Leaderboard_B.png",
        route: routeMapNames.leaderboard,
        menuType: DashboardLeftMenuEnum.leaderboard,
      }),
      new LeftMenuModel({
        title: "home_screen.fixtures",
        icon: "assets/images/pngs/alender_B.png",
        route: routeMapNames.fixtures,
        menuType: DashboardLeftMenuEnum.fixtures,
      }),
      new LeftMenuModel({
        title: "home_screen.drivers",
        icon: "assets/images/pngs/zk_home_driver.png",
        route: routeMapNames.garage,
        menuType: DashboardLeftMenuEnum.driver,
      }),
      new LeftMenuModel({
        title: "home_screen.garage",
        icon: "assets/images/pngs/Garage_B.png",
        route: routeMapNames.garage,
        menuType: DashboardLeftMenuEnum.garage,
      }),
      new LeftMenuModel({
        title: clanTitle,
        icon: "assets/images/pngs/Group_B.png",
        route: routeMapNames.clanEntry,
        menuType: DashboardLeftMenuEnum.clan,
      }),
      new LeftMenuModel({
        title: "home_screen.tournaments",
        icon: "assets/images/pngs/Trophy_B.png",
        route: routeMapNames.tournaments,
        menuType: DashboardLeftMenuEnum.tournament,
      }),
    ];
  }
}
