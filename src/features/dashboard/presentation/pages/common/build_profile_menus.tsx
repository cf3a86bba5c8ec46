/*
 * Builds the entries of the profile menu, each with its title, image and tap action.
 * buildProfileMenus first makes all eight entries from the context it is given, then picks and
 * orders them by one of two lists, depending on the beta mode. Some taps call a function of the
 * context directly, while others open a pop-up over the navigator, share the app or go to an
 * external page. Nothing is cached, so a change of mode or language shows only when the menu is
 * built again.
 */
import { goToPrivacyPolicy, goToTermsOfUse } from "@/core/helpers/external_links";
import { tr } from "@/core/localization/tr";
import type { Navigator } from "@/core/routes/navigator";
import { LazyContactPage } from "@/core/routes/shared_lazy_pages";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { ShareTemplate } from "@/core/utils/share_template";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { showSignOutPopup } from "../../widgets/show_sign_out_popup";

/**
 * Each value equals its member name, so code that accepts the values as plain strings can ask for
 * an entry as "logout".
 */
export enum ProfileOptionMenuEnum {
  myProfile = "myProfile",
  contactUs = "contactUs",
  logout = "logout",
  privacyPolicy = "privacyPolicy",
  termsOfUse = "termsOfUse",
  messages = "messages",
  notifications = "notifications",
  shareApp = "shareApp",
}

export interface ProfileMenuEntity {
  /** Translated. */
  readonly title: string;
  /** Under "assets/images/pngs/". */
  readonly image: string;
  readonly menu: ProfileOptionMenuEnum;
  readonly onTap: () => void;
}

/** What the entries act with. */
export interface ProfileMenuContext {
  readonly navigator: Navigator;
  /** Forgets the contact message once its pop-up closes. */
  readonly resetContactForm: () => void;
  /** The message box's door. */
  readonly openMessageBox: () => void;
  /** The notification centre's door. */
  readonly openNotificationCentre: () => void;
  /** Opens the signed-in player's own profile. */
  readonly openMyProfile: () => void;
}

/**
 * Leaves out messages, notifications and sharing; the privacy policy and the terms of use appear
 * only in this list.
 */
const betaOrder = [
  ProfileOptionMenuEnum.myProfile,
  ProfileOptionMenuEnum.contactUs,
  ProfileOptionMenuEnum.privacyPolicy,
  ProfileOptionMenuEnum.termsOfUse,
  ProfileOptionMenuEnum.logout,
];

/**
 * A new enum member must be added to one of these two lists to be shown; the compiler does not ask
 * for it.
 */
const normalOrder = [
  ProfileOptionMenuEnum.messages,
  ProfileOptionMenuEnum.notifications,
  ProfileOptionMenuEnum.myProfile,
  ProfileOptionMenuEnum.shareApp,
  ProfileOptionMenuEnum.contactUs,
  ProfileOptionMenuEnum.logout,
];

/** The profile menu's entries for the app mode now, titles translated now. */
export function buildProfileMenus({
  navigator,
  resetContactForm,
  openMessageBox,
  openNotificationCentre,
  openMyProfile,
}: ProfileMenuContext): ProfileMenuEntity[] {
  // The Record type demands an entry for each enum member, so a member without one fails to
  // compile.
  const entries: Record<ProfileOptionMenuEnum, Omit<ProfileMenuEntity, "menu">> = {
    myProfile: {
      title: tr("home_screen.menu.profile"),
      image: "Profile_B.png",
      onTap: openMyProfile,
    },
    messages: {
      title: tr("home_screen.menu.messages"),
      image: "Message_B.png",
      onTap: openMessageBox,
    },
    notifications: {
      title: tr("home_screen.menu.notifications"),
      image: "Notifications_B.png",
      onTap: openNotificationCentre,
    },
    shareApp: {
      title: tr("home_screen.menu.share_app"),
      image: "Share_B.png",
      // The shared text is made at the tap, not when the menu is built.
      onTap: () => AppUtils.instance.shareMessage(ShareTemplate.shareApp()),
    },
    contactUs: {
      title: tr("home_screen.menu.contact_us"),
      image: "contact.png",
      onTap: () =>
        void ZvDialogBox.show(
          navigator,
          <LazyContactPage />,
          () => {
            // The form is reset before the pop, so a contact pop-up opened later does not start
            // with the old message.
            resetContactForm();
            navigator.pop();
          },
          { label: AppUtils.capitalizeEachWord(tr("contactus.title")) },
        ),
    },
    logout: {
      title: tr("home_screen.menu.logout"),
      image: "Logout_B.png",
      onTap: () =>
        showSignOutPopup(navigator, "logout", {
          width: 350,
          label: tr("home_screen.logout.title"),
        }),
    },
    privacyPolicy: {
      title: tr("home_screen.menu.privacy_policy"),
      image: "privacy.png",
      onTap: () => void goToPrivacyPolicy(),
    },
    termsOfUse: {
      title: tr("home_screen.menu.terms_of_use"),
      image: "tc.png",
      onTap: () => void goToTermsOfUse(),
    },
  };
  const order = LoginDetails.isBetaMode ? betaOrder : normalOrder;
  // The menu key is filled in from the order list, so an entry cannot carry a key that differs
  // from its place in the record.
  return order.map((menu) => ({ ...entries[menu], menu }));
}
