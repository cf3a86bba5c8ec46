/*
 * Binds the shared form kit to its "mobile" variant and exports the resulting fields, dropdowns
 * and save button for phone and tablet layouts.
 */
import type { ReactNode } from "react";
import { Formatters } from "@/core/utils/formatters";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import type { TextInputFormatter } from "@/core/utils/text_input_formatter";
import { profileFormKit, saveButtonOf, textFieldOf } from "./profile_form_kit";

/**
 * Both sizes are made once at module load, so saveButton picks a ready builder instead of creating
 * one per call.
 */
const small = saveButtonOf("small");
const medium = saveButtonOf("medium");

/** The phone and tablet form's builders. */
export class EditFormComponent {
  static readonly textField = textFieldOf("mobile");

  /** Small on phones, medium on tablets. */
  static saveButton(
    bio: TextEditingController,
    isLoading: boolean,
    name: TextEditingController,
    nickname: TextEditingController,
    { isMobile = false }: { readonly isMobile?: boolean } = {},
  ): ReactNode {
    // Leaving out the options gives the medium button, because isMobile defaults to false.
    return (isMobile ? small : medium)(bio, isLoading, name, nickname);
  }

  static noLeadingSpaces(): TextInputFormatter {
    return Formatters.noLeadingSpaces();
  }
}

/**
 * Called at module level so each exported element keeps one identity; React would remount a
 * component type recreated on every render.
 */
const kit = profileFormKit("mobile");
export const NameTextFields = kit.Name;
export const EmailTextFields = kit.Email;
export const MobileTextFields = kit.MobileNumber;
export const BioTextFields = kit.Bio;
export const StateDropDown = kit.State;
export const DrivingStyleDropDown = kit.DrivingStyle;
export const CommonPasswordField = kit.Password;
