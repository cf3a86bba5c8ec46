import { EnumMember } from "./enum_member";

/** How a tournament is entered: alone, as a team, or either. */
export class TournamentModeEnum extends EnumMember {
  // Registration compares these positions, so keep this order.
  static readonly solo = new TournamentModeEnum("solo", 0);
  static readonly team = new TournamentModeEnum("team", 1);
  static readonly mixed = new TournamentModeEnum("mixed", 2);
  static readonly none = new TournamentModeEnum("none", 3);

  static readonly values: readonly TournamentModeEnum[] = [
    TournamentModeEnum.solo,
    TournamentModeEnum.team,
    TournamentModeEnum.mixed,
    TournamentModeEnum.none,
  ];

  private constructor(name: string, index: number) {
    super("TournamentModeEnum", name, index);
  }

  /** The translation key of the mode's shown name ("Solo", "Team", "Mixed", "None"). */
  get labelKey(): string {
    return `tournament.filters.status.${this.name}`;
  }

  /** The tournament record's reading of "format_type": exact, with case; anything else is `none`. */
  static fromJson(formatType: string | undefined): TournamentModeEnum {
    return formats.find((mode) => mode.name === formatType) ?? TournamentModeEnum.none;
  }
}

const formats = [TournamentModeEnum.solo, TournamentModeEnum.team, TournamentModeEnum.mixed];

/** Reads a format from records other than the tournament record, without regard to case. */
export const TournamentModeMapper = {
  mapFormatTypeToEnum(formatType: string | undefined): TournamentModeEnum {
    return TournamentModeEnum.fromJson(formatType?.toLowerCase());
  },
};
