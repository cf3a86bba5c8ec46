import { EnumMember } from "@/enums/enum_member";

/** Which points-listing endpoint a stage's standings come from. */
export class TournamentType extends EnumMember {
  static readonly common = new TournamentType("common", 0);
  static readonly timeTrails = new TournamentType("timeTrails", 1);
  static readonly window = new TournamentType("window", 2);

  private constructor(name: string, index: number) {
    super("TournamentType", name, index);
  }

  /** From a stage type: "time_trial" and "window" have their own, every other type is common. */
  static ofStageType(stageType: string): TournamentType {
    if (stageType === "time_trial") return TournamentType.timeTrails;
    if (stageType === "window") return TournamentType.window;
    return TournamentType.common;
  }
}
