import type { ReactNode, RefObject } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { useResetContactForm } from "@/features/contact_us/open_contact_us";
import type { HomeScreenEntity } from "@/features/home_screen/open_home_screen";
import { useHomeScreenData } from "@/features/home_screen/open_home_screen";
import { useOpenMessageBox } from "@/features/messages/open_messages";
import { showNewsDialog } from "@/features/news/open_news";
import { useOpenNotificationCentre } from "@/features/notifications/open_notifications";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import { DashboardLoadSuccess } from "../../bloc/dashboard_state";
import { DashboardDynamicNewsIcon } from "../../widgets/dashboard_dynamic_news_icon";
import { showSignOutPopup } from "../../widgets/show_sign_out_popup";
import type { ProfileMenuKind } from "./insert_profile_menu";
import { showProfileOverlay } from "./show_profile_overlay";
import styles from "./top_bar.module.css";

/** The loaded home data, or none; the caller redraws on every home-screen state. */
export function useHomeData(): HomeScreenEntity | undefined {
  return useHomeScreenData().entity;
}

/**
 * What every top bar reads: redrawn on each loaded menu, with the home data, the guest flag and
 * the profile menu's opener under `anchor` (none for a guest, whose avatar does nothing).
 */
export function useTopBar(anchor: RefObject<HTMLElement | null>, kind: ProfileMenuKind) {
  useBlocState(useBloc(DashboardBloc), {
    buildWhen: (_, current) => current instanceof DashboardLoadSuccess,
  });
  const home = useHomeData();
  const isGuest = LoginDetails.guestUserId !== "";
  const open = useProfileMenuOpener(anchor, kind, isGuest);
  return { home, isGuest, open };
}

/** Opens the profile menu under `anchor`; undefined for a guest, whose avatar does nothing. */
export function useProfileMenuOpener(
  anchor: RefObject<HTMLElement | null>,
  kind: ProfileMenuKind,
  isGuest: boolean,
): (() => void) | undefined {
  const navigator = useNavigator();
  const resetContactForm = useResetContactForm();
  const openMessageBox = useOpenMessageBox();
  const openNotificationCentre = useOpenNotificationCentre();
  const openPlayer = useOpenPlayer();
  if (isGuest) return undefined;
  const openMyProfile = () => openPlayer(LoginDetails.userId, { isMyProfile: true });
  return () =>
    showProfileOverlay(anchor, kind, {
      navigator,
      resetContactForm,
      openMessageBox,
      openNotificationCentre,
      openMyProfile,
    });
}

interface TappableProps {
  readonly onOpen: (() => void) | undefined;
  readonly label: string;
  readonly children: ReactNode;
  readonly anchor?: RefObject<HTMLElement | null>;
}

/** The avatar or the name: a button that opens the profile menu, inert for a guest. */
export function ProfileTappable({ onOpen, label, children, anchor }: TappableProps) {
  return (
    <button
      ref={anchor as RefObject<HTMLButtonElement | null> | undefined}
      type="button"
      className={styles.plain}
      aria-label={label}
      aria-haspopup={onOpen ? "menu" : undefined}
      disabled={onOpen === undefined}
      onClick={onOpen}
    >
      {children}
    </button>
  );
}

/** The avatar of the tablet, desktop and phone bars: the home data's picture at 35. */
export function UserProfileIcon({ url }: { readonly url: string | undefined }) {
  return buildAvatar(url || undefined, { size: 35 });
}

/** The ultra-HD avatar: the stored picture as a circle of radius 35, or a plain glyph. */
export function UltrahdUserProfileIcon({ url }: { readonly url: string }) {
  if (url === "") return <Icon glyph={Icons.accountCircle} size={25} color={KitColors.white} />;
  return (
    <img
      className={styles.circle}
      src={url}
      alt=""
      width={70}
      height={70}
      onError={(event) => {
        event.currentTarget.style.visibility = "hidden";
      }}
    />
  );
}

/** The news count icon; a tap opens the news list of the form factor in the shared dialog. */
export function NewsIconButton({
  count,
  ultrahd = false,
}: {
  readonly count: number;
  readonly ultrahd?: boolean;
}) {
  const navigator = useNavigator();
  if (count === 0) return null;
  return (
    <button
      type="button"
      className={styles.plain}
      onClick={() => showNewsDialog(navigator, { ultrahd })}
    >
      <DashboardDynamicNewsIcon count={count} />
    </button>
  );
}

/** A guest's way to sign in: the exit glyph and the link's text. */
export function GuestSignInLink({ text }: { readonly text: string }) {
  const navigator = useNavigator();
  const open = () => {
    const width = 0.3 * window.innerWidth;
    showSignOutPopup(navigator, "dashboardLogin", { width, label: text });
  };
  return (
    <button type="button" className={styles.plain} onClick={open}>
      <Icon glyph={Icons.exitToApp} size={20} color="currentColor" />
      <span>{text}</span>
    </button>
  );
}
