/*
 * Draws one result as a row of six cells, from rank to menu. A single action, picked from the
 * team's name, is resolved to a handler once and then serves both the full-row button and the
 * menu's one item, so the two can't drift apart. Where no handler exists the row has no tap
 * button, while the menu still lists its item. Absent values print as a dash, an absent position
 * as 0.
 */
import { useTr } from "@/core/localization/use_tr";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { UltrahdAvatar } from "@/features/post_match/presentation/widgets/ultrahd_avatar";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./post_match_listing.module.css";
import {
  type DesktopPostMatchCardWidgetData,
  isTeam,
  type RowTaps,
  tapOf,
  ultrahdAction,
} from "./post_match_listing_rules";
import { PostMatchRowMenu } from "./post_match_row_menu";

export interface UltrahdPostMatchListingRowProps extends RowTaps {
  readonly data: DesktopPostMatchCardWidgetData;
}

/**
 * Indexed by rank minus one, so the order must stay first, second, third.
 */
const medals = [
  "assets/images/pngs/winner_gold.png",
  "assets/images/pngs/winner_silver.png",
  "assets/images/pngs/winner_bronze.png",
];
const fontSize = 28;
/**
 * Tests for undefined alone, so a real 0, such as no penalty points, prints as 0 and not as a
 * dash.
 */
const shown = (value: string | number | undefined) => (value === undefined ? "-" : String(value));

/**
 * One driver of the ultra-HD table: the whole row opens the team's or the driver's pop-up. Each
 * cell stands under the shared header's title for it: lap details, penalty, points.
 */
export function UltrahdPostMatchListingRow({
  data,
  onTeamTap,
  onPlayerTap,
}: UltrahdPostMatchListingRowProps) {
  const tr = useTr();
  const meta = data.pointsMetaData;
  // A driver of a team named "-" counts as solo here although its rowType is team, so it gets the
  // avatar and the player's action.
  const team = isTeam(data);
  const action = ultrahdAction(data);
  // Undefined when the row lacks the handler, for example viewPlayer for a driver without user id.
  const tap = tapOf(action, { onTeamTap, onPlayerTap });
  // Also the accessible name of the tap button: playerName "ada" in team "Vipers" gives "Ada -
  // Vipers".
  const displayName = capitalizeFirst(
    team ? `${data.playerName} - ${data.teamName}` : data.playerName,
  );
  return (
    <div className={styles.ultraRow} style={{ fontSize }}>
      {tap && (
        <button type="button" className={styles.rowTap} aria-label={displayName} onClick={tap} />
      )}
      <span className={styles.ultraCell}>
        <UltrahdRank position={data.position} />
      </span>
      <span className={`${styles.ultraCell} ${styles.ultraDriver}`}>
        {team ? (
          <span className={styles.groupCircle}>
            <Icon glyph={Icons.group} size={22} color="var(--kit-light-text)" />
          </span>
        ) : (
          <UltrahdAvatar url={data.avatarUrl} size={36} ringWidth={1} />
        )}
        <span className={styles.oneLine}>{displayName}</span>
      </span>
      <span className={`${styles.ultraCell} ${styles.lines}`}>
        <span>{tr("post_match.table_header.best_lap")}</span>
        <span className={styles.value}>{shown(data.bestLap)}</span>
        <span>{tr("post_match.pop_up_card.finish")}</span>
        <span className={styles.value}>{shown(data.finishTime)}</span>
      </span>
      <span className={`${styles.ultraCell} ${styles.lines}`}>
        <span>{`${tr("post_match.table_header.penalty")} (%)`}</span>
        <span className={styles.value}>{shown(meta?.penaltyPercentage)}</span>
        <span>{`${tr("post_match.table_header.points")} (-)`}</span>
        <span className={styles.value}>{shown(meta?.penaltyPoints)}</span>
      </span>
      <span className={styles.ultraCell}>{shown(data.totalPoints)}</span>
      <span className={`${styles.ultraCell} ${styles.ultraMenu}`}>
        <PostMatchRowMenu
          actions={[action]}
          onChoose={() => tap?.()}
          iconSize={36}
          labelSize={28}
        />
      </span>
    </div>
  );
}

function UltrahdRank({ position }: { readonly position: number | undefined }) {
  // A missing position becomes 0, which falls outside 1 to 3 and prints as a plain number.
  // Position 3 reads medals[2], the bronze one; position 4 gets no medal.
  const rank = position ?? 0;
  const medal = rank >= 1 && rank <= 3 ? medals[rank - 1] : undefined;
  if (medal === undefined) return <span>{rank}</span>;
  return (
    <span className={styles.medal} data-podium="true">
      <img src={assetUrl(medal)} alt="" width={38} height={38} />
      <span>{rank}</span>
    </span>
  );
}
