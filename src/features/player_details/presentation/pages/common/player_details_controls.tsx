import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocSelector } from "@/core/state_management/use_bloc_selector";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { showSignOutPopup } from "@/features/dashboard/open_dashboard";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { PlayerDetailsStatus } from "@/features/player_details/presentation/bloc/player_details_state";
import { useOpenFreshPlayerStats } from "@/features/player_stats/open_player_stats";
import { showLanguageSelector } from "@/features/splash/open_splash";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import styles from "./player_details_view.module.css";

export const controlIcons = {
  stats: "assets/images/pngs/stats01.png",
  edit: "assets/images/pngs/edit01.png",
  language: "assets/images/pngs/language02.png",
  logout: "assets/images/pngs/Logout_B.png",
} as const;

/**
 * The texts of the own-profile controls: translated keys, or the fixed English of the ultra-HD
 * view.
 */
export interface ControlTexts {
  readonly stats: string;
  readonly edit: string;
  readonly language: string;
  readonly logout: string;
  readonly login: string;
}

export const ultrahdControlTexts: ControlTexts = {
  stats: "view stats",
  edit: "Edit",
  language: "Language",
  logout: "Logout",
  login: "Login or Register",
};

export function useTranslatedControlTexts(): ControlTexts {
  const tr = useTr();
  return {
    stats: tr("player_details.view_stats"),
    edit: tr("player_details.edit"),
    language: tr("player_details.language"),
    logout: tr("player_details.logout"),
    login: tr("player_details.login_or_register"),
  };
}

interface ControlProps {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
  readonly fontSize?: number;
}

/** An icon and its text; a disabled control is half-transparent and takes no taps. */
function ProfileControl({ icon, text, onTap, enabled = true, fontSize }: ControlProps) {
  return (
    <button
      type="button"
      className={styles.control}
      onClick={onTap}
      disabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.5, fontSize }}
    >
      {BuildIcon.buildIcon(icon, { size: 18 })}
      <span className={styles.controlText}>{text}</span>
    </button>
  );
}

type TextProps = { readonly text: string; readonly fontSize?: number };

/** Forgets the last statistics visit, then opens the page, which loads the figures itself. */
export function StatsControl({ text, fontSize }: TextProps) {
  const openStats = useOpenFreshPlayerStats();
  return (
    <ProfileControl icon={controlIcons.stats} text={text} fontSize={fontSize} onTap={openStats} />
  );
}

/** Usable once the profile has loaded; it follows the holder by itself, also in page headers. */
export function EditControl({ text, fontSize }: TextProps) {
  const navigator = useNavigator();
  const loaded = useBlocSelector(
    useBloc(PlayerDetailsBloc),
    (state) => state.status === PlayerDetailsStatus.success,
  );
  return (
    <ProfileControl
      icon={controlIcons.edit}
      text={text}
      fontSize={fontSize}
      enabled={loaded}
      onTap={() => void navigator.pushNamed(routeNames.updateProfile)}
    />
  );
}

/** Only where the app mode lets the player change the language. */
export function LanguageControl({
  text,
  fontSize,
  formFactor,
}: TextProps & { readonly formFactor: ResponsiveSizes }) {
  const navigator = useNavigator();
  if (!AppUtils.isAllowLanguageSelection) return null;
  return (
    <ProfileControl
      icon={controlIcons.language}
      text={text}
      fontSize={fontSize}
      onTap={() =>
        void showLanguageSelector(navigator, {
          formFactor,
          screenWidth: windowMetrics().logicalSize.width,
        })
      }
    />
  );
}

/**
 * Log out, or log in for a guest: the stored guest id is read for the text when drawn and
 * again for the popup when tapped.
 */
export function SignOutControl({
  texts,
  fontSize,
  dialogWidth,
}: {
  readonly texts: ControlTexts;
  readonly fontSize?: number;
  /** None: the dialog's own width. */
  readonly dialogWidth?: number;
}) {
  const navigator = useNavigator();
  const isGuest = () => LoginDetails.guestUserId !== "";
  return (
    <ProfileControl
      icon={controlIcons.logout}
      text={isGuest() ? texts.login : texts.logout}
      fontSize={fontSize}
      onTap={() =>
        showSignOutPopup(navigator, isGuest() ? "profileLogin" : "logout", { width: dialogWidth })
      }
    />
  );
}

/** The page header's own-profile controls on phones and tablets. */
export function PageHeaderControls({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  const texts = useTranslatedControlTexts();
  return (
    <>
      <StatsControl text={texts.stats} />
      <EditControl text={texts.edit} />
      <LanguageControl text={texts.language} formFactor={formFactor} />
    </>
  );
}
