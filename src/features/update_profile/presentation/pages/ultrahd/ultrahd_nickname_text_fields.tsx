/*
 * Takes the ultra-HD nickname field from the shared form kit.
 */
import { profileFormKit } from "../common/profile_form_kit";

export const UltrahdNicknameTextFields = profileFormKit("ultrahd").Nickname;
