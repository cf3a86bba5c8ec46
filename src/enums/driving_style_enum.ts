import { EnumMember } from "./enum_member";

/** The player's driving style; `none` while none is chosen. */
export class DrivingStyleEnum extends EnumMember {
  static readonly none = new DrivingStyleEnum("none", 0);
  static readonly aggressive = new DrivingStyleEnum("aggressive", 1);
  static readonly balanced = new DrivingStyleEnum("balanced", 2);
  static readonly safe = new DrivingStyleEnum("safe", 3);

  static readonly values: readonly DrivingStyleEnum[] = [
    DrivingStyleEnum.none,
    DrivingStyleEnum.aggressive,
    DrivingStyleEnum.balanced,
    DrivingStyleEnum.safe,
  ];

  private constructor(name: string, index: number) {
    super("DrivingStyleEnum", name, index);
  }

  /**
   * The translation key of the shown name of a style as the server writes it ("balanced",
   * "Balanced"); undefined for a word that names none of the three.
   */
  static labelKeyOf(text: string | undefined): string | undefined {
    const card = chosen.findIndex((style) => style.name === text?.trim().toLowerCase());
    return card < 0 ? undefined : `driver.driving_style.card_${card + 1}.title`;
  }
}

// In the order of the set-up page's cards, whose titles name them.
const chosen = [DrivingStyleEnum.aggressive, DrivingStyleEnum.balanced, DrivingStyleEnum.safe];

/** A style as the server writes it, by its shown name in the player's language; other words as they came. */
export function drivingStyleName(text: string, tr: (key: string) => string): string {
  const key = DrivingStyleEnum.labelKeyOf(text);
  return key ? tr(key) : text;
}
