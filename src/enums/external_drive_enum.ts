/*
 * Supplies the three instances that `ExternalApiManager` uses as map keys, found there by
 * identity; a member added here without an entry there makes `serviceFor` throw.
 */
import { EnumMember } from "./enum_member";

/** Keys of the external account services. */
export class ExternalDriveEnum extends EnumMember {
  static readonly googleDrive = new ExternalDriveEnum("googleDrive", 0);
  static readonly twitter = new ExternalDriveEnum("twitter", 1);
  static readonly facebook = new ExternalDriveEnum("facebook", 2);

  static readonly values: readonly ExternalDriveEnum[] = [
    ExternalDriveEnum.googleDrive,
    ExternalDriveEnum.twitter,
    ExternalDriveEnum.facebook,
  ];

  private constructor(name: string, index: number) {
    super("ExternalDriveEnum", name, index);
  }
}
