/*
 * Offers three fixed instances whose text form carries the class name, which tells `register` here
 * from the member of that name in `TournamentRegisterStatusEnum`.
 */
import { EnumMember } from "./enum_member";

/** What the check-in area of a tournament offers. */
export class TournamentStateEnum extends EnumMember {
  static readonly register = new TournamentStateEnum("register", 0);
  static readonly status = new TournamentStateEnum("status", 1);
  static readonly matchOngoing = new TournamentStateEnum("matchOngoing", 2);

  /**
   * Kept in index order, so `values[2]` is `matchOngoing`.
   */
  static readonly values: readonly TournamentStateEnum[] = [
    TournamentStateEnum.register,
    TournamentStateEnum.status,
    TournamentStateEnum.matchOngoing,
  ];

  private constructor(name: string, index: number) {
    super("TournamentStateEnum", name, index);
  }
}
