import { EnumMember } from "./enum_member";

/** In-game option: sound effects. */
export class SoundMode extends EnumMember {
  static readonly on = new SoundMode("on", 0);
  static readonly off = new SoundMode("off", 1);

  static readonly values: readonly SoundMode[] = [SoundMode.on, SoundMode.off];

  private constructor(name: string, index: number) {
    super("SoundMode", name, index);
  }

  /** The option as its preference flag holds it: absent or true is `on`. */
  static fromFlag(flag: boolean | undefined): SoundMode {
    return flag === false ? SoundMode.off : SoundMode.on;
  }

  /** The preference flag that stores the option. */
  get flag(): boolean {
    return this === SoundMode.on;
  }
}
