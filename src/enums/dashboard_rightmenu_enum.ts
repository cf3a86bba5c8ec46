/*
 * Models the section as one of five fixed instances, compared by identity and logged as, for
 * example, "DashboardRightSectionEnum.clan".
 */
import { EnumMember } from "./enum_member";

/** What the dashboard's right-hand area shows. */
export class DashboardRightSectionEnum extends EnumMember {
  static readonly none = new DashboardRightSectionEnum("none", 0);
  static readonly clan = new DashboardRightSectionEnum("clan", 1);
  static readonly joinTeam = new DashboardRightSectionEnum("joinTeam", 2);
  static readonly teamInfo = new DashboardRightSectionEnum("teamInfo", 3);
  static readonly tournamentViewDetails = new DashboardRightSectionEnum("tournamentViewDetails", 4);

  /**
   * A new member has to be added here as well as above, or code that walks `values` will miss it;
   * keep the order equal to the indexes.
   */
  static readonly values: readonly DashboardRightSectionEnum[] = [
    DashboardRightSectionEnum.none,
    DashboardRightSectionEnum.clan,
    DashboardRightSectionEnum.joinTeam,
    DashboardRightSectionEnum.teamInfo,
    DashboardRightSectionEnum.tournamentViewDetails,
  ];

  private constructor(name: string, index: number) {
    super("DashboardRightSectionEnum", name, index);
  }
}
