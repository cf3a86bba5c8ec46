import { tr } from "@/core/localization/tr";
import { EnumMember } from "./enum_member";

type FilterRow = readonly [name: string, labelKey: string, apiValue?: string, myMatches?: true];

const status = "tournament.filters.status";

/** The tournament list's filters, in index order. */
const rows = [
  ["team", `${status}.team`, "team"],
  ["solo", `${status}.solo`, "solo"],
  ["mixed", `${status}.mixed`, "mixed"],
  ["all", `${status}.all`, "all"],
  ["completed", `${status}.past`, "past"],
  ["live", `${status}.live`, "ongoing"],
  ["upcoming", `${status}.upcoming`, "upcoming"],
  // No request sends a value for it.
  ["myTournaments", `${status}.my_tournaments`],
  ["newTournaments", `${status}.new`, "new"],
  ["online", `${status}.online`, "online"],
  ["offline", `${status}.offline`, "offline"],
  ["tournamentMixed", `${status}.mixed`, "mixed"],
  ["myTourAll", `${status}.my_tournaments_all`, "all", true],
  ["myTourScheduled", `${status}.my_tournaments_scheduled`, "schedule", true],
  ["myTourcompleted", `${status}.my_tournaments_past`, "past", true],
] as const satisfies readonly FilterRow[];

/**
 * A filter of the tournament list: a status, a participant format (`team`, `solo`, `mixed`) or a
 * tournament mode (`online`, `offline`, `tournamentMixed`), each with its label key, the value the
 * list request sends and, on the three "my tournaments" filters, the my-matches flag.
 */
export class TournamentFilterEnum extends EnumMember {
  static readonly values: readonly TournamentFilterEnum[] = rows.map(
    (row, index) => new TournamentFilterEnum(row, index),
  );

  static readonly team = TournamentFilterEnum.member("team");
  static readonly solo = TournamentFilterEnum.member("solo");
  static readonly mixed = TournamentFilterEnum.member("mixed");
  static readonly all = TournamentFilterEnum.member("all");
  static readonly completed = TournamentFilterEnum.member("completed");
  static readonly live = TournamentFilterEnum.member("live");
  static readonly upcoming = TournamentFilterEnum.member("upcoming");
  static readonly myTournaments = TournamentFilterEnum.member("myTournaments");
  static readonly newTournaments = TournamentFilterEnum.member("newTournaments");
  static readonly online = TournamentFilterEnum.member("online");
  static readonly offline = TournamentFilterEnum.member("offline");
  static readonly tournamentMixed = TournamentFilterEnum.member("tournamentMixed");
  static readonly myTourAll = TournamentFilterEnum.member("myTourAll");
  static readonly myTourScheduled = TournamentFilterEnum.member("myTourScheduled");
  static readonly myTourcompleted = TournamentFilterEnum.member("myTourcompleted");

  readonly labelKey: string;
  /** Absent on `myTournaments`. */
  readonly apiValue: string | undefined;
  /** True on the "my tournaments" filters only; absent on the others. */
  readonly myMatches: true | undefined;

  private constructor(row: FilterRow, index: number) {
    super("TournamentFilterEnum", row[0], index);
    this.labelKey = row[1];
    this.apiValue = row[2];
    this.myMatches = row[3];
  }

  /** The translated label. */
  get label(): string {
    return tr(this.labelKey);
  }

  private static member(name: (typeof rows)[number][0]): TournamentFilterEnum {
    const member = TournamentFilterEnum.values.find((filter) => filter.name === name);
    if (member === undefined) throw new Error(`No filter ${name}`);
    return member;
  }
}
