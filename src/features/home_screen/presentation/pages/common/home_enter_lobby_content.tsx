/*
 * Draws the lobby card: one card for each current live match, else a single card for the next
 * match, else an empty notice. `lobbyContentOf` makes that choice from the home data and the
 * present time, and `HomeEnterLobbyContent` only maps its result to a component. Live and upcoming
 * cards share the frame of `BaseContainer`; a live card fills its content slot with a timer and an
 * action, an upcoming card its button slot. The variant runs through all of them and changes
 * sizes, not behaviour.
 */
import type { ReactNode } from "react";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import type { UpcomingMatchesEntity } from "@/features/home_screen/domain/entities/upcoming_matches_entity";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import { HomeLiveMatchActionWidget } from "./home_live_match_action_widget";
import { HomeLiveMatchTimer } from "./home_live_match_timer";
import styles from "./lobby_card.module.css";
import { lobbyContentOf } from "./lobby_card_rules";
import { NoLiveMatchesFound } from "./no_live_matches_found";
import { useSecondClock } from "./use_second_clock";

/** Where the lobby views of the form factors differ. */
export interface EnterLobbyVariant {
  /**
   * React reads plain numbers in inline styles as px; this holds for the name size and the button
   * width too.
   */
  readonly titleSize: number;
  /** The title stays on one line, cut with an ellipsis. */
  readonly titleOneLine: boolean;
  readonly nameSize: number;
  /**
   * Picks the button component, while `buttonWidth` sets the box around it; the two are chosen
   * together.
   */
  readonly button: "small" | "medium";
  readonly buttonWidth: number;
  readonly emptyTextSize: number;
}

/**
 * Two entries of `lobbyVariants` point to this one object, so a change here reaches the phone as
 * well as the tablet and desktop. Give one of them its own object before changing it alone.
 */
const smallCard: EnterLobbyVariant = {
  titleSize: 16,
  titleOneLine: true,
  nameSize: 16,
  button: "small",
  buttonWidth: 130,
  emptyTextSize: 12,
};

/** The phone and the tablet and desktop cards are alike; ultra-HD's is larger. */
export const lobbyVariants = {
  mobile: smallCard,
  tabletDesktop: smallCard,
  ultrahd: {
    titleSize: 22,
    titleOneLine: false,
    nameSize: 30,
    button: "medium",
    buttonWidth: 200,
    emptyTextSize: 14,
  },
} as const satisfies Record<string, EnterLobbyVariant>;

interface BaseContainerProps {
  readonly variant: EnterLobbyVariant;
  readonly title: string;
  readonly tournamentName: string;
  /**
   * Drawn between the tournament name and the button; left out, it takes up no place.
   */
  readonly content?: ReactNode;
  /** A card that is not live ends in its button. */
  readonly button?: { readonly text: string; readonly onTap: () => void };
}

function BaseContainer({ variant, title, tournamentName, content, button }: BaseContainerProps) {
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not for a variable
  // that holds a component.
  const Button = variant.button === "small" ? SmallButton : MediumButton;
  return (
    <ZkGlassmorphicContainer
      gradient="linear-gradient(to top right, #090f13cc, #1e2a32cc)"
      child={
        <div className={styles.card}>
          <h3
            className={`${styles.title} ${variant.titleOneLine ? styles.oneLine : ""}`}
            style={{ fontSize: variant.titleSize }}
          >
            {title}
          </h3>
          <p className={styles.name} style={{ fontSize: variant.nameSize }}>
            {tournamentName}
          </p>
          {content}
          {button && (
            <div className={styles.button} style={{ width: variant.buttonWidth }}>
              <Button text={button.text} color={ButtonColorEnum.red} onTap={button.onTap} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Passes no `button`, so the frame ends after the content and whatever the player can do comes
 * from the action widget. The mode is lowercased before the comparison, so "Offline" and "OFFLINE"
 * both count as offline.
 */
function LiveCard({
  variant,
  match,
}: {
  readonly variant: EnterLobbyVariant;
  readonly match: LiveMatchEntity;
}) {
  const tr = useTr();
  // The clock is read in each live card rather than in the parent, so state that changes in this
  // hook re-renders this card alone and does not run the live and upcoming choice again.
  const now = useSecondClock();
  return (
    <BaseContainer
      variant={variant}
      title={tr("home_screen.match.live")}
      tournamentName={match.tournamentName}
      content={
        <div className={styles.content}>
          <HomeLiveMatchTimer match={match} />
          <HomeLiveMatchActionWidget
            match={match}
            isOffline={match.mode.toLowerCase() === "offline"}
            now={now}
          />
        </div>
      }
    />
  );
}

function UpcomingCard({
  variant,
  match,
}: {
  readonly variant: EnterLobbyVariant;
  readonly match: UpcomingMatchesEntity;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const game = useGameDoor();
  // No ready-up, lineup or structure check on this road; guests may enter too.
  const enterUpcomingLobby = () => {
    // The fixture carries only the two ids known here, for example match "m-2" of tournament
    // "t-5". A new one is built on each tap, and repeated taps each open the game again.
    game.open(
      navigator,
      new FixtureEntity({ id: match.matchId, tournamentId: match.tournamentId }),
      "ready_up",
      false,
    );
  };
  return (
    <BaseContainer
      variant={variant}
      title={tr("home_screen.match.upcoming")}
      tournamentName={match.tournamentName}
      button={{ text: tr("home_screen.match.enter_lobby"), onTap: enterUpcomingLobby }}
    />
  );
}

/** The matches card's content: the current live matches, else the next match, else none. */
export function HomeEnterLobbyContent({
  home,
  variant,
}: {
  readonly home: HomeScreenEntity;
  readonly variant: EnterLobbyVariant;
}) {
  const tr = useTr();
  // Filtered at each build only: a card shown stays until the next rebuild.
  const content = lobbyContentOf(home, new Date());
  // There is no default branch: a kind added to the rules needs its own case here, or the
  // component returns nothing.
  switch (content.kind) {
    case "live":
      // Keyed by match id, so when one match drops out of the list the remaining cards keep their
      // own state. This relies on ids being unique within the list.
      return (
        <div className={styles.list}>
          {content.matches.map((match) => (
            <LiveCard key={match.matchId} variant={variant} match={match} />
          ))}
        </div>
      );
    case "upcoming":
      return <UpcomingCard variant={variant} match={content.match} />;
    case "none":
      // Also reached when live matches exist but none of them is current and no next match is
      // known.
      return (
        <NoLiveMatchesFound
          message={tr("home_screen.no_live_or_upcoming_matches")}
          textSize={variant.emptyTextSize}
        />
      );
  }
}
