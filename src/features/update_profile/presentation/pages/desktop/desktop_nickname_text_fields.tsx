/*
 * Takes the desktop nickname field from a kit call of its own.
 */
import { profileFormKit } from "../common/profile_form_kit";

export const DesktopNicknameTextFields = profileFormKit("desktop").Nickname;
