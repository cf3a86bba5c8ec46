/*
 * Renders the body of the profile page for every form factor, with the differences passed in as a
 * variant. The hooks supply the home data, the navigator and the functions that open other
 * features, and the buttons and cards call those from their handlers. Home data may still be
 * missing while this renders, so the card texts fall back to empty ones. Whether the player is a
 * guest decides the link's text and which popup it opens.
 */
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { PageRoute } from "@/core/routes/page_route";
import { LazyUpdateProfilePage } from "@/core/routes/shared_lazy_pages";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { showSignOutPopup } from "@/features/dashboard/open_dashboard";
import {
  OnGoingEventWidget,
  PastTournamentDetails,
  PlayerCardDetails,
  TournamentRegisterCard,
  useHomeScreenData,
} from "@/features/home_screen/open_home_screen";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import { useOpenPlayerStats } from "@/features/player_stats/open_player_stats";
import { showLanguageSelector } from "@/features/splash/open_splash";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import styles from "./profile_page.module.css";

/** How one form factor's profile view differs. */
export interface ProfileVariant {
  /**
   * Handed on to the language selector; the layout below does not depend on it.
   */
  readonly formFactor: ResponsiveSizes;
  /** The desktop view translates its link texts; the others show them in English. */
  readonly translatesLinks: boolean;
}

/** The player's card, a tournament, two event panels, the driver panel, and log-out or log-in. */
export function ProfileViewContent({ variant }: { readonly variant: ProfileVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const game = useGameDoor();
  const openStats = useOpenPlayerStats();
  const screenWidth = useWindowMetrics().logicalSize.width;
  // The entity may be undefined before the home data has arrived, hence the optional chaining
  // below. An empty list of upcoming tournaments is covered too: its first element is undefined,
  // so the title becomes an empty text.
  const home = useHomeScreenData().entity;
  // A stored guest id is what marks a guest. The link text and the popup kind both follow from
  // this one flag, so they cannot disagree.
  const isGuest = LoginDetails.guestUserId !== "";

  // Two choices are nested here: guest or signed in, then translated or English. A guest on
  // desktop gets the translation of home_screen.auth.login_or_register, while a guest on mobile
  // reads "Login or Register". The text also serves as the aria-label of the icon button, which
  // has no text of its own.
  const link = isGuest
    ? variant.translatesLinks
      ? tr("home_screen.auth.login_or_register")
      : "Login or Register"
    : variant.translatesLinks
      ? tr("home_screen.logout.title")
      : "Logout";
  // Guests go through the same popup as signed-in players, and the kind tells the two apart:
  // "profileLogin" for a guest, "logout" otherwise.
  const openSignOut = () => showSignOutPopup(navigator, isGuest ? "profileLogin" : "logout");
  // The selector gets the form factor and the logical screen width as they were at the last
  // render. Its promise is dropped with void, as nothing here waits for the choice.
  const openLanguage = () =>
    void showLanguageSelector(navigator, { formFactor: variant.formFactor, screenWidth });
  // No match is involved in customizing the driver, so the game is opened with a fixture built
  // from an empty object.
  const customize = () => {
    game.open(navigator, new FixtureEntity({}), "profile_driver", false);
  };

  return (
    <div className={styles.view}>
      <div className={styles.actions}>
        {AppUtils.isAllowLanguageSelection && (
          <button type="button" className={styles.link} onClick={openLanguage}>
            <Icon glyph={Icons.language} size={20} color="currentColor" />
            Language
          </button>
        )}
        <button type="button" className={styles.link} aria-label={link} onClick={openSignOut}>
          <Icon glyph={Icons.exitToApp} size={20} color="currentColor" />
        </button>
        <button type="button" className={styles.link} onClick={openSignOut}>
          {link}
        </button>
      </div>
      <PlayerCardDetails
        avatarUrl={home?.avatarUrl ?? ""}
        name={home?.playerName ?? ""}
        subtitle={home?.email ?? ""}
        avatarSize={60}
        nameSize={20}
        subtitleSize={14}
        textColor={KitColors.lightText}
        onEdit={() =>
          void navigator.push(new PageRoute({ builder: () => <LazyUpdateProfilePage /> }))
        }
        onOpenStats={() => openStats(LoginDetails.userId)}
      />
      <TournamentRegisterCard
        icon="assets/images/svgs/Yellow_Tournament.svg"
        iconSize={40}
        title={home?.upcomingTournament[0]?.name ?? ""}
        subtitle={tr("home_screen.register_now")}
      />
      <div className={styles.pair}>
        <PastTournamentDetails lobbyLabel={tr("home_screen.enter_lobby")} />
        <OnGoingEventWidget />
      </div>
      <ZkGlassmorphicContainer
        height={100}
        child={
          <div className={styles.driver}>
            <span>Driver customization</span>
            <SmallButton text="Customize" onTap={customize} />
          </div>
        }
      />
    </div>
  );
}
