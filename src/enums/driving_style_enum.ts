import { EnumMember } from "./enum_member";

/** The player's driving style; `none` while none is chosen. */
export class DrivingStyleEnum extends EnumMember {
  static readonly none = new DrivingStyleEnum("none", 0);
  static readonly aggressive = new DrivingStyleEnum("aggressive", 1);
  static readonly balanced = new DrivingStyleEnum("balanced", 2);
  static readonly safe = new DrivingStyleEnum("safe", 3);

  static readonly values: readonly DrivingStyleEnum[] = [
    DrivingStyleEnum.none,
    DrivingStyleEnum.aggressive,
    DrivingStyleEnum.balanced,
    DrivingStyleEnum.safe,
  ];

  private constructor(name: string, index: number) {
    super("DrivingStyleEnum", name, index);
  }
}
