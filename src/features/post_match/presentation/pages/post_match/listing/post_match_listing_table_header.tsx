import { useTr } from "@/core/localization/use_tr";
import styles from "./post_match_listing.module.css";

const titles: readonly (readonly [key: string, centred: boolean])[] = [
  ["post_match.table_header.rank", true],
  ["post_match.table_header.player", false],
  ["post_match.table_header.lap_details", true],
  ["post_match.table_header.penalty", true],
  ["post_match.table_header.point", false],
];

/** The bar over the rows: five titles and an empty slot over the menu buttons. */
export function PostMatchListingTableHeader({ fontSize }: { readonly fontSize: number }) {
  const tr = useTr();
  return (
    <div className={`${styles.header} ${styles.grid}`}>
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
