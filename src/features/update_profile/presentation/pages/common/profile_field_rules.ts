import type { StateCondition } from "@/core/state_management/state_condition";
import { FilteringTextInputFormatter } from "@/core/utils/filtering_text_input_formatter";
import { Formatters } from "@/core/utils/formatters";
import type { TextInputFormatter } from "@/core/utils/text_input_formatter";
import { DrivingStyleEnum } from "@/enums/driving_style_enum";
import {
  NicknameValidationState,
  PlayerProfileSuccess,
  PlayerProfilInvalidFeild,
  ResetBioState,
  ResetMobileState,
  ResetNameState,
  UpdateProfileErrorState,
  UpdateProfileInitialState,
  UpdateProfileLoadingState,
  type UpdateProfileState,
} from "../../bloc/update_profile_state";

/** The three sets of form elements: phones and tablets, desktop, ultra-HD. */
export type ProfileForm = "mobile" | "desktop" | "ultrahd";

/** What a text-field builder measures. */
export interface ProfileFieldSizes {
  /** Of the label and of the input. */
  readonly textSize: number;
  readonly requiredMarkSize: number;
  readonly messageSize: number;
  /** The message line is cut after one line instead of after the field's lines. */
  readonly messageOneLine: boolean;
}

export const profileFieldSizes: Record<ProfileForm, ProfileFieldSizes> = {
  mobile: { textSize: 16, requiredMarkSize: 16, messageSize: 12, messageOneLine: false },
  desktop: { textSize: 18, requiredMarkSize: 16, messageSize: 16, messageOneLine: false },
  ultrahd: { textSize: 30, requiredMarkSize: 18, messageSize: 30, messageOneLine: true },
};

export type ProfileElement =
  "name" | "nickname" | "email" | "mobileNumber" | "bio" | "password" | "drivingStyle";

/** The builder an element of a form is drawn with. */
export function builderOf(element: ProfileElement, form: ProfileForm): ProfileForm {
  if (element === "nickname" || element === "mobileNumber") {
    return form === "mobile" ? "mobile" : "desktop";
  }
  if (element === "bio") return form === "ultrahd" ? "ultrahd" : "mobile";
  return form;
}

type StateClass = abstract new (...args: never[]) => UpdateProfileState;

const rebuildClasses: Record<Exclude<ProfileElement, "nickname">, readonly StateClass[]> = {
  name: [
    ResetNameState,
    PlayerProfilInvalidFeild,
    UpdateProfileLoadingState,
    UpdateProfileInitialState,
    PlayerProfileSuccess,
  ],
  email: [
    PlayerProfilInvalidFeild,
    UpdateProfileLoadingState,
    UpdateProfileInitialState,
    UpdateProfileErrorState,
  ],
  mobileNumber: [
    ResetMobileState,
    PlayerProfilInvalidFeild,
    UpdateProfileInitialState,
    UpdateProfileLoadingState,
  ],
  bio: [
    ResetBioState,
    PlayerProfilInvalidFeild,
    UpdateProfileInitialState,
    UpdateProfileLoadingState,
  ],
  password: [PlayerProfilInvalidFeild, UpdateProfileInitialState, UpdateProfileLoadingState],
  drivingStyle: [PlayerProfileSuccess, PlayerProfilInvalidFeild, UpdateProfileInitialState],
};

/** The classes of state an element redraws on; between them it keeps its last build. */
export function rebuildClassesOf(
  element: ProfileElement,
  form: ProfileForm,
): readonly StateClass[] {
  if (element !== "nickname") return rebuildClasses[element];
  const classes = [PlayerProfilInvalidFeild, NicknameValidationState];
  return form === "ultrahd" ? [...classes, UpdateProfileInitialState] : classes;
}

export function rebuildsOn(classes: readonly StateClass[]): StateCondition<UpdateProfileState> {
  return (_previous, current) => classes.some((stateClass) => current instanceof stateClass);
}

const nicknameCharacters = FilteringTextInputFormatter.allow(/[a-zA-Z0-9_.@-]/);
const digits = FilteringTextInputFormatter.allow(/[0-9]/);
const lettersDigitsSpace = Formatters.filteringTextInputFormatter();
const noLeadingSpaces = Formatters.noLeadingSpaces();

/** The input filters of an element in a form, in the order they run. */
export function formattersOf(
  element: ProfileElement,
  form: ProfileForm,
): readonly TextInputFormatter[] {
  switch (element) {
    case "name":
      return form === "desktop" ? [noLeadingSpaces] : [noLeadingSpaces, lettersDigitsSpace];
    case "nickname":
      return [noLeadingSpaces, nicknameCharacters];
    case "mobileNumber":
      return [noLeadingSpaces, digits];
    case "bio":
      if (form === "mobile") return [lettersDigitsSpace];
      return form === "desktop" ? [] : [noLeadingSpaces, lettersDigitsSpace];
    case "password":
      return [noLeadingSpaces, Formatters.noSpacesAllowed()];
    default:
      return [];
  }
}

/** What stands at the end of the nickname field; `blank` keeps the icon's room empty. */
export type NicknameIconKind = "none" | "blank" | "checking" | "available" | "taken";

/** From the holder's nickname as last handled, not from the field's text. */
export function nicknameIconOf(
  form: ProfileForm,
  nickName: string | undefined,
  state: UpdateProfileState,
): NicknameIconKind {
  const length = (nickName ?? "").length;
  const validation = state instanceof NicknameValidationState ? state : undefined;
  if (length === 0) return "none";
  if (length <= 2) return form !== "desktop" || validation ? "taken" : "none";
  if (!validation) return form === "mobile" ? "blank" : "none";
  if (validation.isChecking) return "checking";
  if (validation.isAvailable === undefined) return "blank";
  return validation.isAvailable ? "available" : "taken";
}

/** The driving styles offered, without none, named as they are sent. */
export const drivingStyleItems: readonly string[] = DrivingStyleEnum.values
  .filter((style) => style !== DrivingStyleEnum.none)
  .map((style) => style.name);

/** The item a stored text stands for, whatever its letter case (set-up saves "Balanced"). */
export function itemMatching(
  items: readonly string[],
  value: string | undefined,
): string | undefined {
  if (value === undefined) return undefined;
  const wanted = value.toLowerCase();
  return items.find((item) => item.toLowerCase() === wanted);
}
