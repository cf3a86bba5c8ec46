import { tr } from "@/core/localization/tr";
import { EnumMember } from "./enum_member";

const states = "tournament.registration_states";

/** A player's registration status for one tournament, with its label and two colours (ARGB). */
export class TournamentRegisterStatusEnum extends EnumMember {
  static readonly pending = new TournamentRegisterStatusEnum(
    "pending",
    0,
    `${states}.pending`,
    0xffd7d7d7,
    0xffd7d7d7,
  );
  static readonly register = new TournamentRegisterStatusEnum(
    "register",
    1,
    `${states}.register`,
    0xff109de9,
    0xff109de9,
  );
  static readonly approved = new TournamentRegisterStatusEnum(
    "approved",
    2,
    `${states}.approved`,
    0xff239227,
    0xff239227,
  );
  static readonly declined = new TournamentRegisterStatusEnum(
    "declined",
    3,
    `${states}.declined`,
    0xffd21818,
    0xffd21818,
  );
  static readonly regClosed = new TournamentRegisterStatusEnum(
    "regClosed",
    4,
    `${states}.registration_closed`,
    0xffd21818,
    0xffff9800,
  );

  static readonly values: readonly TournamentRegisterStatusEnum[] = [
    TournamentRegisterStatusEnum.pending,
    TournamentRegisterStatusEnum.register,
    TournamentRegisterStatusEnum.approved,
    TournamentRegisterStatusEnum.declined,
    TournamentRegisterStatusEnum.regClosed,
  ];

  private constructor(
    name: string,
    index: number,
    readonly labelKey: string,
    readonly color1: number,
    readonly color2: number,
  ) {
    super("TournamentRegisterStatusEnum", name, index);
  }

  /** The translated label. */
  get displayText(): string {
    return tr(this.labelKey);
  }
}
