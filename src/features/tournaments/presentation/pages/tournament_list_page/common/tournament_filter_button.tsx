/*
 * Draws the white filter icon and, on a tap, loads the pop-up's module and calls its opener with
 * the navigator found at this place in the tree. The pop-up is reached only through the lazy
 * import, so the bar can draw before that code has arrived. The mobile flag changes nothing here;
 * it is handed on to the opener.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { lazyModule } from "@/core/utils/lazy_module";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import styles from "./tournament_filter_controls.module.css";

// Fetched when the filters first open.
const filtersPopup = lazyModule(() => import("./tournament_filters_popup"));

/** The filter-list button that opens the pop-up. */
export function TournamentFilterButton({
  size,
  isMobile,
}: {
  readonly size: number;
  readonly isMobile: boolean;
}) {
  const navigator = useNavigator();
  const tr = useTr();
  return (
    <span title={tr("tournament.filters.title")} className={styles.filterButton}>
      <ZkIconButton
        icon={Icons.filterList}
        size={size}
        color={KitColors.white}
        label={tr("tournament.filters.title")}
        onTap={() =>
          filtersPopup.use(({ openTournamentFilters }) =>
            openTournamentFilters(navigator, isMobile),
          )
        }
      />
    </span>
  );
}
