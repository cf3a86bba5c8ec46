/*
 * Draws a recent winner as an avatar beside the name, tournament and prize, in sizes supplied by
 * the form factor's variant. The same content goes into either a plain row or a button, depending
 * on whether the tournament has an id. A tap hands the winner's fields and a detail built from
 * them to the shared opener of the details page.
 */
import { NetworkPicture } from "@/core/helpers/network_picture";
import type { WinnerEntity } from "@/features/home_screen/domain/entities/winner_entity";
import { detailForWinner } from "./home_tournament_detail";
import { PersonGlyph } from "./person_glyph";
import { useHomeViewDetails } from "./use_home_view_details";
import styles from "./winner_row.module.css";

/** How one form factor sizes a winner row. */
export interface WinnerRowVariant {
  /**
   * Half the avatar's outer side, ring included.
   */
  readonly radius: number;
  readonly ring: number;
  /** None keeps the icon's default size. */
  readonly iconSize?: number;
  readonly nameSize: number;
  readonly tournamentSize: number;
  readonly prizeSize: number;
}

/** The team's name when it has one, else the player's. */
export function winnerNameOf(winner: WinnerEntity): string {
  const team = winner.team?.name;
  // An empty team name counts as none, so the row falls back to the player's name, and to an empty
  // text without a player.
  if (team !== undefined && team !== "") return team;
  return winner.player?.playerName ?? "";
}

function WinnerAvatar({
  winner,
  variant,
}: {
  readonly winner: WinnerEntity;
  readonly variant: WinnerRowVariant;
}) {
  // Undefined leads to the person icon; an empty text does not, and goes on to the picture.
  const address = winner.player?.avatarUrl;
  // The ring is taken off both sides for the picture: radius 20 with ring 2 gives a side of 40 and
  // a picture of 36.
  const side = variant.radius * 2;
  return (
    <span
      className={styles.avatar}
      style={{ width: side, height: side, borderWidth: variant.ring }}
      data-testid="winner-avatar"
    >
      {winner.player === undefined || address === undefined ? (
        <PersonGlyph size={variant.iconSize} />
      ) : (
        // An empty address, or a picture that fails, leaves the black circle.
        <NetworkPicture
          url={address}
          shape="circle"
          size={side - 2 * variant.ring}
          borderWidth={0}
          fallback={null}
        />
      )}
    </span>
  );
}

/** A recent winner with the tournament and the prize; opens the tournament when it has an id. */
export function WinnerRowContent({
  winner,
  variant,
}: {
  readonly winner: WinnerEntity;
  readonly variant: WinnerRowVariant;
}) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const viewDetails = useHomeViewDetails();
  // Joins a missing id with an empty one, so a single check decides whether the row can be tapped.
  const id = winner.tournamentId ?? "";
  const content = (
    <>
      <WinnerAvatar winner={winner} variant={variant} />
      <span className={styles.texts}>
        <span
          className={styles.name}
          style={{ fontSize: variant.nameSize }}
          data-testid="winner-name"
        >
          {winnerNameOf(winner)}
        </span>
        <span className={styles.tournament} style={{ fontSize: variant.tournamentSize }}>
          {winner.tournamentName ?? ""}
        </span>
        <span className={styles.prize} style={{ fontSize: variant.prizeSize }}>
          {winner.prize ?? ""}
        </span>
      </span>
    </>
  );
  // A div has no button role, so a row that opens nothing is not offered as an action.
  if (id === "") return <div className={styles.row}>{content}</div>;
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tappable}`}
      onClick={() =>
        viewDetails({
          id,
          name: winner.tournamentName ?? "",
          logo: winner.tournamentLogo,
          formatType: winner.formatType,
          detail: detailForWinner(winner),
        })
      }
    >
      {content}
    </button>
  );
}
