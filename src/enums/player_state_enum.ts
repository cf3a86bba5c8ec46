import { EnumMember } from "./enum_member";

/** The player's standing in a team, derived from the stored team data. */
export class PlayerStateEnum extends EnumMember {
  static readonly player = new PlayerStateEnum("player", 0);
  static readonly teamOwner = new PlayerStateEnum("teamOwner", 1);
  static readonly teamPlayer = new PlayerStateEnum("teamPlayer", 2);

  static readonly values: readonly PlayerStateEnum[] = [
    PlayerStateEnum.player,
    PlayerStateEnum.teamOwner,
    PlayerStateEnum.teamPlayer,
  ];

  private constructor(name: string, index: number) {
    super("PlayerStateEnum", name, index);
  }
}
