/*
 * Gives the tab three shared instances to hold and compare by identity, at positions 0 to 2.
 */
import { EnumMember } from "./enum_member";

/** Which sub-screen the tournaments tab shows. */
export class TournamentScreenInfoEnum extends EnumMember {
  static readonly tournamentList = new TournamentScreenInfoEnum("tournamentList", 0);
  static readonly tournamentInfo = new TournamentScreenInfoEnum("tournamentInfo", 1);
  static readonly tournamentApproval = new TournamentScreenInfoEnum("tournamentApproval", 2);

  static readonly values: readonly TournamentScreenInfoEnum[] = [
    TournamentScreenInfoEnum.tournamentList,
    TournamentScreenInfoEnum.tournamentInfo,
    TournamentScreenInfoEnum.tournamentApproval,
  ];

  /**
   * Private, so no second `tournamentInfo` can be made elsewhere that would fail an identity check
   * against the one above.
   */
  private constructor(name: string, index: number) {
    super("TournamentScreenInfoEnum", name, index);
  }
}
