import { EnumMember } from "./enum_member";

/** In-game option: speedometer shown. */
export class Speedometer extends EnumMember {
  static readonly show = new Speedometer("show", 0);
  static readonly hide = new Speedometer("hide", 1);

  static readonly values: readonly Speedometer[] = [Speedometer.show, Speedometer.hide];

  private constructor(name: string, index: number) {
    super("Speedometer", name, index);
  }

  /** The option as its preference flag holds it: absent or true is `show`. */
  static fromFlag(flag: boolean | undefined): Speedometer {
    return flag === false ? Speedometer.hide : Speedometer.show;
  }

  /** The preference flag that stores the option. */
  get flag(): boolean {
    return this === Speedometer.show;
  }
}
