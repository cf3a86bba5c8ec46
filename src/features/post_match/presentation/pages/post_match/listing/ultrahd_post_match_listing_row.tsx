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

const medals = [
  "assets/images/pngs/winner_gold.png",
  "assets/images/pngs/winner_silver.png",
  "assets/images/pngs/winner_bronze.png",
];
const fontSize = 28;

/** One driver of the ultra-HD table: the whole row opens the team's or the driver's pop-up. */
export function UltrahdPostMatchListingRow({
  data,
  onTeamTap,
  onPlayerTap,
}: UltrahdPostMatchListingRowProps) {
  const team = isTeam(data);
  const action = ultrahdAction(data);
  const tap = tapOf(action, { onTeamTap, onPlayerTap });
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
      <span className={styles.ultraCell}>{data.bestLap ?? "-"}</span>
      <span className={styles.ultraCell}>{data.finishTime ?? "-"}</span>
      <span className={styles.ultraCell}>{data.totalPoints ?? "-"}</span>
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
