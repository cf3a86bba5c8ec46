/*
 * Binds the shared form kit to the ultra-HD size, with the large save button.
 */
import { profileFormKit, saveButtonOf, textFieldOf } from "../common/profile_form_kit";

/** The ultra-HD form's builders. */
export class UltrahdEditFormComponent {
  static readonly textField = textFieldOf("ultrahd");
  static readonly saveButton = saveButtonOf("large");
}

const kit = profileFormKit("ultrahd");
export const UltrahdNameTextFields = kit.Name;
export const UltrahdEmailTextFields = kit.Email;
export const UltrahdMobileTextFields = kit.MobileNumber;
/**
 * The variants import this exact spelling, so a rename has to change both places.
 */
export const UltarhdBioTextFields = kit.Bio;
export const UltrahdStateDropDown = kit.State;
export const UltrahdDrivingStyleDropDown = kit.DrivingStyle;
export const UltrahdPasswordField = kit.Password;
