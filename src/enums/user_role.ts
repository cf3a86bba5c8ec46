/*
 * Holds a single role, so `values` has one entry and `UserRole.player` is the only instance.
 */
import { EnumMember } from "./enum_member";

/** The role of the signing-in user. */
export class UserRole extends EnumMember {
  static readonly player = new UserRole("player", 0);

  static readonly values: readonly UserRole[] = [UserRole.player];

  private constructor(name: string, index: number) {
    super("UserRole", name, index);
  }
}
