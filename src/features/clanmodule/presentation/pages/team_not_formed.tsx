/*
 * Draws a fixed message in the frame that fits the screen, with a back action that opens the
 * dashboard. TeamNotFormed hands four views to ResponsiveLayout. The mobile one builds its own
 * frame with a title, while the other three go through DetailTeamNotFormed and differ just in text
 * size.
 */
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { AppUtils } from "@/core/utils/app_utils";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import styles from "./clan_pages.module.css";

/**
 * The size is the one thing that varies between form factors: 22 on mobile and tablet, 24 on
 * desktop, 37 on ultra HD.
 */
function NotFormedMessage({ size }: { readonly size: number }) {
  return (
    <div className={styles.fill}>
      <p className={styles.message} style={{ fontSize: size }}>
        No Team Formed
      </p>
    </div>
  );
}

export function MobileTeamNotFormed() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MobileDetailBaseLayout
      topBar={
        <h1 className={styles.title} style={{ fontSize: 20, fontWeight: 400 }}>
          {AppUtils.capitalizeEachWord(tr("Team"))}
        </h1>
      }
      body={<NotFormedMessage size={22} />}
      onBack={() => openDashboard(navigator)}
    />
  );
}

/**
 * Passes no top bar, unlike the mobile view, so the message is all these screens add to the frame.
 */
function DetailTeamNotFormed({ size }: { readonly size: number }) {
  const navigator = useNavigator();
  return (
    <DetailBaseLayout
      body={<NotFormedMessage size={size} />}
      onBack={() => openDashboard(navigator)}
    />
  );
}

export function TabletTeamNotFormed() {
  return <DetailTeamNotFormed size={22} />;
}

export function DesktopTeamNotFormed() {
  return <DetailTeamNotFormed size={24} />;
}

export function UltrahdTeamNotFormed() {
  return <DetailTeamNotFormed size={37} />;
}

/** "/team_not_formed": says only that no team has been formed. */
export function TeamNotFormed() {
  // The returned state is dropped on purpose: subscribing is what draws the page again when the
  // language changes.
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobileTeamNotFormed />}
      tablet={<TabletTeamNotFormed />}
      desktop={<DesktopTeamNotFormed />}
      ultraHD={<UltrahdTeamNotFormed />}
    />
  );
}
