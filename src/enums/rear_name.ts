import { EnumMember } from "./enum_member";

/** In-game option: names on the cars' rear shown. */
export class RearName extends EnumMember {
  static readonly show = new RearName("show", 0);
  static readonly hide = new RearName("hide", 1);

  static readonly values: readonly RearName[] = [RearName.show, RearName.hide];

  private constructor(name: string, index: number) {
    super("RearName", name, index);
  }

  /** The option as its preference flag holds it: absent or true is `show`. */
  static fromFlag(flag: boolean | undefined): RearName {
    return flag === false ? RearName.hide : RearName.show;
  }

  /** The preference flag that stores the option. */
  get flag(): boolean {
    return this === RearName.show;
  }
}
