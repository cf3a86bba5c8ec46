import { EnumMember } from "./enum_member";

/** In-game option: leaderboard shown. */
export class GameLeaderboard extends EnumMember {
  static readonly show = new GameLeaderboard("show", 0);
  static readonly hide = new GameLeaderboard("hide", 1);

  static readonly values: readonly GameLeaderboard[] = [GameLeaderboard.show, GameLeaderboard.hide];

  private constructor(name: string, index: number) {
    super("GameLeaderboard", name, index);
  }

  /** The option as its preference flag holds it: absent or true is `show`. */
  static fromFlag(flag: boolean | undefined): GameLeaderboard {
    return flag === false ? GameLeaderboard.hide : GameLeaderboard.show;
  }

  /** The preference flag that stores the option. */
  get flag(): boolean {
    return this === GameLeaderboard.show;
  }
}
