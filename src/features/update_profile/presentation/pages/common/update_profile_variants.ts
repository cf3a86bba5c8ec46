/*
 * Builds the four layout variants of the update-profile form as plain data: which field
 * components, picture control and buttons to use, how the rows are ordered, and the sizes. They
 * form a chain, with tablet spreading mobile, desktop spreading tablet and ultraHD spreading
 * desktop, and each overriding what differs. A value changed in one variant therefore reaches the
 * later ones until one of them sets that key itself. The spreads run once when the module loads
 * and are shallow, so a nested object or array is replaced whole, never merged.
 */
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import {
  DesktopBioTextFields,
  DesktopDrivingStyleDropDown,
  DesktopEditFormComponent,
  DesktopEmailTextFields,
  DesktopMobileTextFields,
  DesktopNameTextFields,
  DesktopPasswordField,
  DesktopStateDropDown,
} from "../desktop/desktop_edit_form_component";
import { DesktopNicknameTextFields } from "../desktop/desktop_nickname_text_fields";
import { MobileNicknameTextFields } from "../mobile/mobile_nickname_text_fields";
import {
  UltarhdBioTextFields,
  UltrahdDrivingStyleDropDown,
  UltrahdEditFormComponent,
  UltrahdEmailTextFields,
  UltrahdMobileTextFields,
  UltrahdNameTextFields,
  UltrahdPasswordField,
  UltrahdStateDropDown,
} from "../ultrahd/ultrahd_edit_form_component";
import { UltrahdNicknameTextFields } from "../ultrahd/ultrahd_nickname_text_fields";
import { UltrahdProfileImageUpload } from "../ultrahd/ultrahd_profile_image_upload";
import {
  BioTextFields,
  CommonPasswordField,
  DrivingStyleDropDown,
  EditFormComponent,
  EmailTextFields,
  MobileTextFields,
  NameTextFields,
  StateDropDown,
} from "./edit_form_component";
import { ProfileImageUpload } from "./profile_image_upload";
import type { UpdateProfileVariant } from "./update_profile_content";

/**
 * Tablet also uses this set: it spreads mobile without naming its own fields, so a swap here
 * changes both.
 */
const mobileFields = {
  Name: NameTextFields,
  Nickname: MobileNicknameTextFields,
  Email: EmailTextFields,
  MobileNumber: MobileTextFields,
  Bio: BioTextFields,
  State: StateDropDown,
  DrivingStyle: DrivingStyleDropDown,
  Password: CommonPasswordField,
};

/**
 * The base of the chain. For example, saveWidth 200 holds for mobile, tablet and desktop, and only
 * ultraHD replaces it, with 300.
 */
const mobile: UpdateProfileVariant = {
  frame: "mobile",
  fields: mobileFields,
  Picture: ProfileImageUpload,
  infoRows: [
    ["picture", "name", "state"],
    ["contact", "nickname"],
  ],
  pictureBeside: false,
  moreOrder: ["drivingStyle", "bio"],
  passwordsSideBySide: false,
  // The wrapper exists to add the fifth argument; the variant's own signature passes just four.
  saveButton: (bio, isLoading, name, nickname) =>
    EditFormComponent.saveButton(bio, isLoading, name, nickname, { isMobile: true }),
  saveWidth: 200,
  Ok: SmallButton,
  dialog: { isMobile: true },
  replacesFormOnStateError: true,
  closesKeyboardOnDrag: true,
  sectionTitleSize: 16,
  gap: 12,
};

/**
 * Keeps mobile's fields, Picture, pictureBeside, moreOrder, saveWidth and closesKeyboardOnDrag.
 */
const tablet: UpdateProfileVariant = {
  ...mobile,
  frame: "detail",
  infoRows: [
    ["picture", "name", "nickname"],
    ["contact", "state"],
  ],
  passwordsSideBySide: true,
  // Repeated without the options argument because the spread would otherwise carry over mobile's {
  // isMobile: true }.
  saveButton: (bio, isLoading, name, nickname) =>
    EditFormComponent.saveButton(bio, isLoading, name, nickname),
  Ok: MediumButton,
  dialog: {},
  replacesFormOnStateError: false,
  sectionTitleSize: 18,
  gap: 16,
};

/**
 * The one variant with pictureBeside true, and the one whose infoRows leave out "picture". Its
 * frame, Picture, Ok, dialog, saveWidth and side-by-side passwords come from tablet.
 */
const desktop: UpdateProfileVariant = {
  ...tablet,
  fields: {
    Name: DesktopNameTextFields,
    Nickname: DesktopNicknameTextFields,
    Email: DesktopEmailTextFields,
    MobileNumber: DesktopMobileTextFields,
    Bio: DesktopBioTextFields,
    State: DesktopStateDropDown,
    DrivingStyle: DesktopDrivingStyleDropDown,
    Password: DesktopPasswordField,
  },
  infoRows: [
    ["name", "nickname"],
    ["contact", "state"],
  ],
  pictureBeside: true,
  moreOrder: ["bio", "drivingStyle"],
  saveButton: DesktopEditFormComponent.saveButton,
  replacesFormOnStateError: true,
  sectionTitleSize: 22,
  gap: 24,
};

/**
 * Has to set pictureBeside back to false, since desktop turned it on and the single row here lists
 * "picture" again. That row names "email" and "mobile" separately where the other variants use
 * "contact".
 */
const ultraHD: UpdateProfileVariant = {
  ...desktop,
  fields: {
    Name: UltrahdNameTextFields,
    Nickname: UltrahdNicknameTextFields,
    Email: UltrahdEmailTextFields,
    MobileNumber: UltrahdMobileTextFields,
    Bio: UltarhdBioTextFields,
    State: UltrahdStateDropDown,
    DrivingStyle: UltrahdDrivingStyleDropDown,
    Password: UltrahdPasswordField,
  },
  Picture: UltrahdProfileImageUpload,
  infoRows: [["picture", "name", "email", "nickname", "mobile", "state"]],
  pictureBeside: false,
  moreOrder: ["drivingStyle", "bio"],
  saveButton: UltrahdEditFormComponent.saveButton,
  saveWidth: 300,
  Ok: LargeButton,
  dialog: { isUltraHd: true },
  closesKeyboardOnDrag: false,
  sectionTitleSize: 35,
  gap: 32,
};

export const updateProfileVariants = { mobile, tablet, desktop, ultraHD };
