import { EnumMember } from "./enum_member";

/** In-game option: player names shown. */
export class PlayerName extends EnumMember {
  static readonly show = new PlayerName("show", 0);
  static readonly hide = new PlayerName("hide", 1);

  static readonly values: readonly PlayerName[] = [PlayerName.show, PlayerName.hide];

  private constructor(name: string, index: number) {
    super("PlayerName", name, index);
  }

  /** The option as its preference flag holds it: absent or true is `show`. */
  static fromFlag(flag: boolean | undefined): PlayerName {
    return flag === false ? PlayerName.hide : PlayerName.show;
  }

  /** The preference flag that stores the option. */
  get flag(): boolean {
    return this === PlayerName.show;
  }
}
