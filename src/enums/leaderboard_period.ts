/*
 * Pairs three periods with a capitalised text beside the lower-case name, such as "Weekly" beside
 * "weekly".
 */
import { EnumMember } from "./enum_member";

/** Period of the leaderboards, each with the label the leaderboard request sends. */
export class LeaderboardPeriod extends EnumMember {
  static readonly overall = new LeaderboardPeriod("overall", 0, "Overall");
  static readonly weekly = new LeaderboardPeriod("weekly", 1, "Weekly");
  static readonly monthly = new LeaderboardPeriod("monthly", 2, "Monthly");

  static readonly values: readonly LeaderboardPeriod[] = [
    LeaderboardPeriod.overall,
    LeaderboardPeriod.weekly,
    LeaderboardPeriod.monthly,
  ];

  /**
   * `label` is passed separately, so renaming a member does not alter the text that is sent.
   */
  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super("LeaderboardPeriod", name, index);
  }
}
