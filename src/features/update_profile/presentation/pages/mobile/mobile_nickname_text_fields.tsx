/*
 * Takes the mobile nickname field from the shared form kit.
 */
import { profileFormKit } from "../common/profile_form_kit";

export const MobileNicknameTextFields = profileFormKit("mobile").Nickname;
