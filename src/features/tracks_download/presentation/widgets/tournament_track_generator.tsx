/*
 * Lays out one tournament's tracks beside its download control. Each track becomes a card in a
 * focusable strip, and an empty track list drops the strip altogether. The control depends on what
 * TrackVersionManager says about the server's version: nothing, a green chip, or a button labelled
 * with the status. Tapping that button hands a fixture with the tournament id to the game door and
 * then opens the load-game route.
 */
import type { CSSProperties, ReactNode } from "react";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { buildBanner } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { capitalize } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TrackVersionManager } from "@/features/dashboard/open_dashboard";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import type { TrackDownloadPair } from "@/features/tournaments/open_tournaments";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { MediumOutlineChip } from "@/widgets/chips/medium_outline_chip";
import type { TrackEntity } from "../../domain/entities/track_entity";
import styles from "./tournament_track_dialog.module.css";

export interface TournamentTrackGeneratorProps {
  readonly textStyle: CSSProperties;
  readonly tracks: readonly TrackEntity[];
  /** Absent when the reply names a tournament the dialog was not given: no control then. */
  readonly tournamentVersion?: TrackDownloadPair;
  /**
   * Picks the button's size alone; the chip shown for an up-to-date version ignores it.
   */
  readonly smallButton: boolean;
  /** Names the strip of track cards, which scrolls sideways (the tournament's name). */
  readonly label: string;
}

/**
 * Goes to buildBanner as the height and also sets the thumbnail's width at 16:9: 100 * 16 / 9 is
 * about 177.8 pixels. Change it here and both follow.
 */
const trackThumbnailHeight = 100;
const noUpdateGreen = "#239227";
/**
 * Shared by the outer card and the layout nested in it, so a new value moves both insets.
 */
const cardPadding = { left: 12, top: 10, right: 12, bottom: 12 };

/**
 * A row's right part: the tournament's track cards side by side, then its download control.
 * The control is read afresh on every render, so a version stored meanwhile shows at once.
 */
export function TournamentTrackGenerator({
  textStyle,
  tracks,
  tournamentVersion,
  smallButton,
  label,
}: TournamentTrackGeneratorProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const game = useGameDoor();

  const onSelect = (tournamentId: string) => {
    // The hand-over comes before the push, so the door already holds the tournament when the
    // load-game route opens.
    game.handOver(new FixtureEntity({ id: "", tournamentId }), "downloader_scene", false);
    // Pushed over the dialog, which stays open beneath it.
    void navigator.pushNamed(routeNames.loadGame);
  };

  // Takes the two halves of the TrackDownloadPair: index 0 is the tournament id, index 1 the
  // server's version. Note that checkVersion wants them the other way round, version first.
  const buildDownloadSection = (tournamentId: string, serverVersion: string): ReactNode => {
    const status = TrackVersionManager.checkVersion(serverVersion, tournamentId);
    // Null leaves the surrounding download div in place but empty, unlike a missing
    // tournamentVersion, which removes the div too.
    if (status === TrackVersionStatus.notAvailable) return null;
    if (status === TrackVersionStatus.upToDate) {
      return (
        <MediumOutlineChip
          borderColor={noUpdateGreen}
          textColor={noUpdateGreen}
          text={tr(status.label)}
        />
      );
    }
    // Every status other than the two handled above ends in a button, so a status added to
    // TrackVersionStatus becomes tappable unless it gets a branch of its own.
    const Button = smallButton ? SmallButton : MediumButton;
    return (
      <Button
        color={ButtonColorEnum.purple}
        text={tr(status.label)}
        onTap={() => onSelect(tournamentId)}
      />
    );
  };

  return (
    <>
      {tracks.length > 0 && (
        <section
          className={styles.cards}
          aria-label={label}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls takes the keys.
          tabIndex={0}
        >
          {tracks.map((track, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tracks carry no id and keep reply order
            <div key={index} className={styles.card}>
              <DecoratedParentCard
                padding={cardPadding}
                header={
                  <p className={styles.cardTitle} style={{ fontSize: textStyle.fontSize }}>
                    {capitalize(track.name ?? "")}
                  </p>
                }
                child={
                  <ListingCardLayout
                    padding={cardPadding}
                    child={
                      <>
                        <div
                          className={styles.thumbnail}
                          style={{ width: (trackThumbnailHeight * 16) / 9 }}
                        >
                          {buildBanner(track.thumbnailUrl, trackThumbnailHeight)}
                        </div>
                        <p className={styles.description} style={textStyle}>
                          {track.description ?? ""}
                        </p>
                      </>
                    }
                  />
                }
              />
            </div>
          ))}
        </section>
      )}
      {tournamentVersion && (
        <div className={styles.download}>
          {buildDownloadSection(tournamentVersion[0], tournamentVersion[1])}
        </div>
      )}
    </>
  );
}
