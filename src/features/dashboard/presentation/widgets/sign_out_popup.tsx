import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./sign_out_popup.module.css";
import { type SignOutKind, useSignOut } from "./sign_out_sequence";

interface SignOutPopupVariant {
  readonly kind: SignOutKind;
  /** None: the dialog sets it. */
  readonly width?: number;
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly buttonIcon?: string;
  /** Above and below the text. */
  readonly gap: number;
}

const logout: SignOutPopupVariant = {
  kind: "logout",
  title: "home_screen.logout.title",
  text: "home_screen.logout.confirmation",
  button: "home_screen.logout.button",
  buttonIcon: "assets/images/pngs/icon_button/customize.png",
  gap: 16,
};

const guestLogin = {
  kind: "guest",
  title: "home_screen.auth.login_or_register",
  text: "home_screen.auth.login_description",
  button: "home_screen.auth.login_register_button",
} as const;

/** A title, a text and the one button that ends the login; the dialog's close button cancels. */
function SignOutPopup({ variant }: { readonly variant: SignOutPopupVariant }) {
  const tr = useTr();
  const signOut = useSignOut(variant.kind);
  return (
    <div className={styles.popup} style={{ width: variant.width }}>
      <h2 className={styles.title}>{tr(variant.title)}</h2>
      <span className={styles.gap} style={{ flexBasis: variant.gap }} />
      <p className={styles.text}>{tr(variant.text)}</p>
      <span className={styles.gap} style={{ flexBasis: variant.gap }} />
      <div className={styles.button}>
        <MediumButton
          text={tr(variant.button)}
          onTap={() => void signOut()}
          prefixIcon={
            variant.buttonIcon ? BuildIcon.buildIcon(variant.buttonIcon, { size: 20 }) : undefined
          }
        />
      </div>
    </div>
  );
}

/** The log-out confirmation, or a guest's invitation to log in from the profile or the bars. */
export type SignOutPopupKind = "logout" | "profileLogin" | "dashboardLogin";

/** The pop-up of `kind` in the shared dialog; its close button pops it. */
export function showSignOutDialog(
  navigator: Navigator,
  kind: SignOutPopupKind,
  options?: ZvDialogBoxOptions,
): void {
  const Popup = popups[kind];
  void ZvDialogBox.show(navigator, <Popup />, () => navigator.pop(), options);
}

/** Asks a signed-in player to confirm the log-out. */
export function ProfileLogoutPopup() {
  return <SignOutPopup variant={logout} />;
}

/** Invites a guest, from the profile views, to log in or register. */
export function ProfileLoginPopup() {
  return <SignOutPopup variant={{ ...guestLogin, width: 250, gap: 24 }} />;
}

/** Invites a guest, from the top bars and the phone home screen, to log in or register. */
export function DashboardProfileLoginPopup() {
  return <SignOutPopup variant={{ ...guestLogin, width: 300, gap: 32 }} />;
}

const popups: Record<SignOutPopupKind, () => ReactNode> = {
  logout: ProfileLogoutPopup,
  profileLogin: ProfileLoginPopup,
  dashboardLogin: DashboardProfileLoginPopup,
};
