/*
 * Renders the signed-in player's stored details as a name over labelled rows. The values are read
 * straight from LoginDetails during render and the component subscribes to no bloc, so a later
 * change in that storage does not by itself redraw the block.
 */
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { capitalize } from "@/core/utils/string_extensions";
import { drivingStyleName } from "@/enums/driving_style_enum";
import card from "@/features/tournaments/presentation/widgets/banner_card.module.css";
import styles from "./approval.module.css";

export interface PlayerApprovalViewProps {
  readonly valueSize: number;
  readonly labelSize: number;
}

/**
 * Tests for the exact empty string, so a text of blanks passes through unchanged.
 */
const orDash = (text: string) => (text === "" ? "-" : text);

/** The signed-in player's own stored details, for a registration alone. */
export function PlayerApprovalView({ valueSize, labelSize }: PlayerApprovalViewProps) {
  const tr = useTr();
  // The label keys also serve as React keys below, so they must stay distinct. The id falls back
  // to a dash; the state has no such fallback.
  const rows: readonly (readonly [label: string, value: string])[] = [
    ["tournament.registration.player_id", orDash(LoginDetails.playerId)],
    [
      "tournament.registration.drive_type",
      drivingStyleName(capitalize(LoginDetails.drivingStyle), tr),
    ],
    ["tournament.registration.state", capitalize(LoginDetails.state)],
  ];
  return (
    <div className={styles.playerBlock}>
      <p className={card.name} style={{ fontSize: valueSize }}>
        {capitalize(orDash(LoginDetails.playerName))}
      </p>
      <div style={{ height: 4 }} />
      {rows.map(([label, value]) => (
        <div key={label} className={styles.playerRow}>
          <span className={styles.playerLabel} style={{ fontSize: labelSize }}>
            {`${tr(label)}:`}
          </span>
          <span className={styles.playerValue} style={{ fontSize: valueSize }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}
