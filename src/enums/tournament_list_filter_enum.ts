import { EnumMember } from "./enum_member";

/** The filters of the tournament list, in index order. */
export class TournamentFilterEnum extends EnumMember {
  static readonly team = new TournamentFilterEnum("team", 0);
  static readonly solo = new TournamentFilterEnum("solo", 1);
  static readonly mixed = new TournamentFilterEnum("mixed", 2);
  static readonly all = new TournamentFilterEnum("all", 3);
  static readonly completed = new TournamentFilterEnum("completed", 4);
  static readonly live = new TournamentFilterEnum("live", 5);
  static readonly upcoming = new TournamentFilterEnum("upcoming", 6);
  static readonly myTournaments = new TournamentFilterEnum("myTournaments", 7);
  static readonly newTournaments = new TournamentFilterEnum("newTournaments", 8);
  static readonly online = new TournamentFilterEnum("online", 9);
  static readonly offline = new TournamentFilterEnum("offline", 10);
  static readonly tournamentMixed = new TournamentFilterEnum("tournamentMixed", 11);
  static readonly myTourAll = new TournamentFilterEnum("myTourAll", 12);
  static readonly myTourScheduled = new TournamentFilterEnum("myTourScheduled", 13);
  static readonly myTourcompleted = new TournamentFilterEnum("myTourcompleted", 14);

  private constructor(name: string, index: number) {
    super("TournamentFilterEnum", name, index);
  }
}
