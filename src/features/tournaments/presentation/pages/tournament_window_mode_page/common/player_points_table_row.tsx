/*
 * Renders one player of the window-stage standings in either of two shapes: a table row whose
 * cells follow the table header, or a stand-alone card with labelled values. WindowScoreInfoRow
 * only chooses between them by `isCard`. Both shapes format laps through lapText and totalLapText,
 * so a missing lap reads the same in the table and on the phone.
 */
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { capitalize } from "@/core/utils/string_extensions";
import type { WindowModePlayerEntity } from "@/features/tournaments/domain/entity/window_mode_player_entity";
import { PlayerAvatar } from "@/features/tournaments/presentation/widgets/team_selection/player_avatar";
import { assetUrl } from "@/widgets/base/asset_path";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { lapText, totalLapText } from "../window_mode_rules";
import styles from "./window_score.module.css";

const badgePicture = assetUrl("assets/images/pngs/team_info_blue_box.png");

export interface WindowScoreInfoRowProps {
  readonly player: WindowModePlayerEntity;
  readonly fontSize: number;
  /** A card of the phone's grid rather than a table row. */
  readonly isCard: boolean;
}

/** One player of the standings, as a table row or as a card. */
export function WindowScoreInfoRow({ player, fontSize, isCard }: WindowScoreInfoRowProps) {
  return isCard ? (
    <ScoreCard player={player} fontSize={fontSize} />
  ) : (
    <ScoreRow player={player} fontSize={fontSize} />
  );
}

/**
 * The five cells must stay in the order of the header's titles: position, player, lap, total lap,
 * points. A player without a position shows "-" and one without points shows 0; a lap of "7.5" and
 * a total of 240 read "7.50" and "240.00".
 */
function ScoreRow({ player, fontSize }: Omit<WindowScoreInfoRowProps, "isCard">) {
  const name = capitalize(player.playerName ?? "");
  return (
    <div
      className={`${styles.columns} ${styles.row}`}
      style={{ fontSize }}
      data-testid="window-score-row"
    >
      <span className={styles.cell}>{player.position ?? "-"}</span>
      <span className={styles.player}>
        <PlayerAvatar avatarUrl={player.avatarUrl ?? ""} diameter={28} />
        <span className={styles.cell}>{name}</span>
      </span>
      <span className={styles.cell}>{lapText(player.lap)}</span>
      <span className={styles.cell}>{totalLapText(player.totalLap)}</span>
      <span className={`${styles.cell} ${styles.points}`}>{player.points ?? 0}</span>
    </div>
  );
}

/**
 * A card has no header row above it, so each value carries its own translated label. The
 * placeholders differ from those of the row: missing points show "-" here, and a missing position
 * shows 0 in the badge.
 */
function ScoreCard({ player, fontSize }: Omit<WindowScoreInfoRowProps, "isCard">) {
  const tr = useTr();
  // Pairs of translation key and finished text. No two keys are the same, so they also serve as
  // React keys below.
  const pairs = [
    ["tournament.window_mode.lap", lapText(player.lap)],
    ["tournament.window_mode.total_lap", totalLapText(player.totalLap)],
    ["tournament.window_mode.points", String(player.points ?? "-")],
  ] as const;
  // The outer card has zero padding; the inner layout supplies the 10 on each side, so changing
  // both would add up.
  return (
    <DecoratedParentCard
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      child={
        <ListingCardLayout
          padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
          child={
            <div className={styles.card} style={{ fontSize }} data-testid="window-score-card">
              <div className={styles.cardTop}>
                {buildAvatar(player.avatarUrl, { size: 28 })}
                <span className={styles.cardName}>{capitalize(player.playerName ?? "")}</span>
                <span
                  className={styles.badge}
                  style={{ backgroundImage: `url("${badgePicture}")` }}
                >
                  {player.position ?? 0}
                </span>
              </div>
              <div className={styles.cardBottom}>
                {pairs.map(([key, value]) => (
                  <span key={key} className={styles.pair}>
                    <span className={styles.label}>{tr(key)}</span>
                    <span>{value}</span>
                  </span>
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
}
