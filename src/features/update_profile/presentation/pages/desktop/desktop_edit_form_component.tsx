/*
 * Binds the shared form kit to the desktop size and gives its parts the names that the variants
 * import. The save button is the medium one.
 */
import { profileFormKit, saveButtonOf, textFieldOf } from "../common/profile_form_kit";

/** The desktop form's builders. */
export class DesktopEditFormComponent {
  static readonly textField = textFieldOf("desktop");
  static readonly saveButton = saveButtonOf("medium");
}

/**
 * One kit call supplies all the fields below, so they share the same setting.
 */
const kit = profileFormKit("desktop");
export const DesktopNameTextFields = kit.Name;
export const DesktopEmailTextFields = kit.Email;
export const DesktopMobileTextFields = kit.MobileNumber;
export const DesktopBioTextFields = kit.Bio;
export const DesktopStateDropDown = kit.State;
export const DesktopDrivingStyleDropDown = kit.DrivingStyle;
export const DesktopPasswordField = kit.Password;
