import { EnumMember } from "@/enums/enum_member";

/** The periods a leaderboard can be shown for; `label` is what the request and the choice show. */
export class LeaderboardPeriod extends EnumMember {
  static readonly overall = new LeaderboardPeriod("overall", 0, "Overall");
  static readonly weekly = new LeaderboardPeriod("weekly", 1, "Weekly");
  static readonly monthly = new LeaderboardPeriod("monthly", 2, "Monthly");

  static readonly values = [
    LeaderboardPeriod.overall,
    LeaderboardPeriod.weekly,
    LeaderboardPeriod.monthly,
  ] as const;

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super("LeaderboardPeriod", name, index);
  }
}
