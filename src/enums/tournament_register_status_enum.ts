/*
 * Bundles what is needed to show a registration status: a translation key built in the
 * constructor, a translated text and two colour numbers. The five instances are made when the
 * module loads, but the text is looked up through `tr` on each read.
 */
import { tr } from "@/core/localization/tr";
import { EnumMember } from "./enum_member";

/** A player's registration status for one tournament, with its label and two colours (ARGB). */
export class TournamentRegisterStatusEnum extends EnumMember {
  /**
   * The leading ff is the alpha byte, so this is a fully opaque grey with d7 in all three
   * channels.
   */
  static readonly pending = new TournamentRegisterStatusEnum("pending", 0, "pending", 0xffd7d7d7);
  static readonly register = new TournamentRegisterStatusEnum(
    "register",
    1,
    "register",
    0xff109de9,
  );
  static readonly approved = new TournamentRegisterStatusEnum(
    "approved",
    2,
    "approved",
    0xff239227,
  );
  static readonly declined = new TournamentRegisterStatusEnum(
    "declined",
    3,
    "declined",
    0xffd21818,
  );
  // The second colour is the standard orange.
  static readonly regClosed = new TournamentRegisterStatusEnum(
    "regClosed",
    4,
    "registration_closed",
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

  readonly labelKey: string;

  /**
   * Leaving out `color2` repeats `color1`, so only `regClosed` has two different colours.
   */
  private constructor(
    name: string,
    index: number,
    label: string,
    readonly color1: number,
    readonly color2: number = color1,
  ) {
    super("TournamentRegisterStatusEnum", name, index);
    // For `regClosed` this gives "tournament.registration_states.registration_closed"; the label
    // differs from the name there.
    this.labelKey = `tournament.registration_states.${label}`;
  }

  /** The translated label. */
  get text(): string {
    return tr(this.labelKey);
  }
}
