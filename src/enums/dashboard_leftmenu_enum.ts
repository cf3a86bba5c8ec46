import { EnumMember } from "./enum_member";

/** An entry of the dashboard's menu bar. */
export class DashboardLeftMenuEnum extends EnumMember {
  static readonly clan = new DashboardLeftMenuEnum("clan", 0);
  static readonly tournament = new DashboardLeftMenuEnum("tournament", 1);
  static readonly home = new DashboardLeftMenuEnum("home", 2);
  static readonly fixtures = new DashboardLeftMenuEnum("fixtures", 3);
  // Position 4 stays free, so the later entries keep the positions they are known by.
  static readonly leaderboard = new DashboardLeftMenuEnum("leaderboard", 5);
  static readonly garage = new DashboardLeftMenuEnum("garage", 6);
  static readonly messages = new DashboardLeftMenuEnum("messages", 7);
  static readonly notification = new DashboardLeftMenuEnum("notification", 8);
  static readonly driver = new DashboardLeftMenuEnum("driver", 9);

  static readonly values: readonly DashboardLeftMenuEnum[] = [
    DashboardLeftMenuEnum.clan,
    DashboardLeftMenuEnum.tournament,
    DashboardLeftMenuEnum.home,
    DashboardLeftMenuEnum.fixtures,
    DashboardLeftMenuEnum.leaderboard,
    DashboardLeftMenuEnum.garage,
    DashboardLeftMenuEnum.messages,
    DashboardLeftMenuEnum.notification,
    DashboardLeftMenuEnum.driver,
  ];

  private constructor(name: string, index: number) {
    super("DashboardLeftMenuEnum", name, index);
  }

  /** The entry's text, equal to its name. */
  get value(): string {
    return this.name;
  }
}
