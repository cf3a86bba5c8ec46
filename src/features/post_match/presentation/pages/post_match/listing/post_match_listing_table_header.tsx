import { useTr } from "@/core/localization/use_tr";
import styles from "./post_match_listing.module.css";

const titles: readonly (readonly [key: string, centred: boolean])[] = [
  ["post_match.table_header.rank", true],
  ["post_match.table_header.player", false],
  ["post_match.table_header.lap_details", true],
  ["post_match.table_header.penalty", true],
  ["post_match.table_header.point", false],
];

/**
 * The bar over the rows: five titles and an empty slot over the menu buttons, in the columns of
 * the rows below (the ultra-HD rows have their own widths).
 */
export function PostMatchListingTableHeader({
  fontSize,
  ultraHd = false,
}: {
  readonly fontSize: number;
  readonly ultraHd?: boolean;
}) {
  const tr = useTr();
  return (
    <div className={`${styles.header} ${ultraHd ? styles.ultraGrid : styles.grid}`}>
      {titles.map(([key, centred]) => (
        <span
          key={key}
          className={centred ? styles.headerTextCentred : styles.headerText}
          style={{ fontSize }}
        >
          {tr(key)}
        </span>
      ))}
      <span />
    </div>
  );
}
