import { EnumMember } from "./enum_member";

/**
 * Type of a tournament stage for its points listing: "time_trial" stages are `timeTrails`,
 * "window" stages `window`, all others `common`.
 */
export class TournamentType extends EnumMember {
  // Read by position: the points listing picks its endpoint by index, so keep this order.
  static readonly common = new TournamentType("common", 0);
  static readonly timeTrails = new TournamentType("timeTrails", 1);
  static readonly window = new TournamentType("window", 2);

  static readonly values: readonly TournamentType[] = [
    TournamentType.common,
    TournamentType.timeTrails,
    TournamentType.window,
  ];

  private constructor(name: string, index: number) {
    super("TournamentType", name, index);
  }
}
