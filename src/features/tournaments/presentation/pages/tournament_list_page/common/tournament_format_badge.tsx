import { capitalize } from "@/core/utils/string_extensions";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import styles from "./tournament_card_parts.module.css";

function FormatBadge({ mode, isUltraHd }: { mode: TournamentModeEnum; isUltraHd: boolean }) {
  return (
    <span className={styles.badgeFrame} style={{ padding: isUltraHd ? 1.5 : 1 }}>
      <span
        className={styles.badgeFace}
        style={{ fontSize: isUltraHd ? 17 : 14, padding: isUltraHd ? "6px 14px" : "3px 10px" }}
      >
        {capitalize(mode.name).toUpperCase()}
      </span>
    </span>
  );
}

/** The participant mode of a list card (SOLO, TEAM, MIXED or NONE). */
export function TournamentFormatBadge({ mode }: { readonly mode: TournamentModeEnum }) {
  return <FormatBadge mode={mode} isUltraHd={false} />;
}

export function UltrahdTournamentFormatChip({ mode }: { readonly mode: TournamentModeEnum }) {
  return <FormatBadge mode={mode} isUltraHd />;
}
