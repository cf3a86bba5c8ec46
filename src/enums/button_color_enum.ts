/*
 * Declares a closed set of five shared instances at positions 0 to 4, which other code can compare
 * with `===` because the constructor is private.
 */
import { EnumMember } from "./enum_member";

/** Colour style of the image buttons, which pick their background slices by `index`. */
export class ButtonColorEnum extends EnumMember {
  static readonly blue = new ButtonColorEnum("blue", 0);
  static readonly red = new ButtonColorEnum("red", 1);
  static readonly purple = new ButtonColorEnum("purple", 2);
  static readonly gradient = new ButtonColorEnum("gradient", 3);
  static readonly training = new ButtonColorEnum("training", 4);

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names.
   */
  static readonly values: readonly ButtonColorEnum[] = [
    ButtonColorEnum.blue,
    ButtonColorEnum.red,
    ButtonColorEnum.purple,
    ButtonColorEnum.gradient,
    ButtonColorEnum.training,
  ];

  private constructor(name: string, index: number) {
    super("ButtonColorEnum", name, index);
  }
}
