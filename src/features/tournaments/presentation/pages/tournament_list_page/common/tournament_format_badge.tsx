/*
 * Draws a tournament's mode as a translated, upper-case label on an inner face set in a thinly
 * padded outer frame. The two exported badges share this drawing and differ only in the flag they
 * pass.
 */
import { useTr } from "@/core/localization/use_tr";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import styles from "./tournament_card_parts.module.css";

function FormatBadge({ mode, isUltraHd }: { mode: TournamentModeEnum; isUltraHd: boolean }) {
  const tr = useTr();
  return (
    <span className={styles.badgeFrame} style={{ padding: isUltraHd ? 1.5 : 1 }}>
      <span
        className={styles.badgeFace}
        style={{ fontSize: isUltraHd ? 17 : 14, padding: isUltraHd ? "6px 14px" : "3px 10px" }}
      >
        {tr(mode.labelKey).toUpperCase()}
      </span>
    </span>
  );
}

/** The participant mode of a list card (SOLO, TEAM, MIXED or NONE, in the player's language). */
export function TournamentFormatBadge({ mode }: { readonly mode: TournamentModeEnum }) {
  return <FormatBadge mode={mode} isUltraHd={false} />;
}

/**
 * The larger badge: font 17 instead of 14, with more padding on both the frame and the face.
 */
export function UltrahdTournamentFormatChip({ mode }: { readonly mode: TournamentModeEnum }) {
  return <FormatBadge mode={mode} isUltraHd />;
}
