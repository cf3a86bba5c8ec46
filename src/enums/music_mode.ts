import { EnumMember } from "./enum_member";

/** In-game option: music. */
export class MusicMode extends EnumMember {
  static readonly on = new MusicMode("on", 0);
  static readonly off = new MusicMode("off", 1);

  static readonly values: readonly MusicMode[] = [MusicMode.on, MusicMode.off];

  private constructor(name: string, index: number) {
    super("MusicMode", name, index);
  }

  /** The option as its preference flag holds it: absent or true is `on`. */
  static fromFlag(flag: boolean | undefined): MusicMode {
    return flag === false ? MusicMode.off : MusicMode.on;
  }

  /** The preference flag that stores the option. */
  get flag(): boolean {
    return this === MusicMode.on;
  }
}
