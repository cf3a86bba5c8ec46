import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import styles from "./sponsor_section.module.css";

const columns = 8;
const panelPadding = 10;
const gap = 8;

export interface SponsorSectionProps {
  /** One tile per address, eight to a row; an empty address is a blank tile. */
  readonly logos: readonly string[];
  /** The rows the tiles are sized for, so that their size does not follow the count. */
  readonly rows: number;
  /** The sponsor area the panel must fit in. */
  readonly width: number;
  readonly height: number;
}

/**
 * The sponsor logos on white square tiles in a frosted panel. The tiles fill the area's width,
 * unless the rows would then be taller than the area: then they shrink and the panel narrows.
 */
export function SponsorSection({ logos, rows, width, height }: SponsorSectionProps) {
  const tr = useTr();
  const byWidth = (width - 2 * panelPadding - (columns - 1) * gap) / columns;
  const byHeight = (height - 2 * panelPadding - (rows - 1) * gap) / rows;
  const tile = Math.max(0, Math.floor(Math.min(byWidth, byHeight)));
  if (logos.length === 0) return null;
  return (
    <ul
      className={styles.panel}
      aria-label={tr("tournament.tournament_info.sponsors")}
      style={{ gridTemplateColumns: `repeat(${columns}, ${tile}px)`, gridAutoRows: tile }}
    >
      {logos.map((address, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position; addresses repeat
        <SponsorTile key={`${index}:${address}`} address={address} />
      ))}
    </ul>
  );
}

function SponsorTile({ address }: { readonly address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <li className={styles.tile}>
      {address !== "" && !failed && (
        <img className={styles.logo} src={address} alt="" onError={() => setFailed(true)} />
      )}
    </li>
  );
}
