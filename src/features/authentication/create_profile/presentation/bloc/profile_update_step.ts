import { EnumMember } from "@/enums/enum_member";

/** Which set-up screen a result state belongs to; only that screen reacts to it. */
export class ProfileUpdateStep extends EnumMember {
  static readonly createProfile = new ProfileUpdateStep("createProfile", 0);
  static readonly driverImage = new ProfileUpdateStep("driverImage", 1);
  static readonly drivingStyle = new ProfileUpdateStep("drivingStyle", 2);

  static readonly values: readonly ProfileUpdateStep[] = [
    ProfileUpdateStep.createProfile,
    ProfileUpdateStep.driverImage,
    ProfileUpdateStep.drivingStyle,
  ];

  private constructor(name: string, index: number) {
    super("ProfileUpdateStep", name, index);
  }
}
