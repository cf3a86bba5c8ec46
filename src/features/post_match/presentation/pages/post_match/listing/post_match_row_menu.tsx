/*
 * Renders a button that opens a menu anchored to it, with one item per action it is given. The
 * caller decides which actions appear and what they do: a click hands the action back through
 * onChoose, and the component knows neither the row nor the pop-ups. Labels come from
 * menuActionKeys, translated at render.
 */
import { useTr } from "@/core/localization/use_tr";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { useAnchoredMenu } from "@/widgets/menu/anchored_menu";
import styles from "./post_match_listing.module.css";
import { menuActionKeys, type PostMatchMenuAction } from "./post_match_listing_rules";

export interface PostMatchRowMenuProps {
  readonly actions: readonly PostMatchMenuAction[];
  /** Runs the chosen item's action, when the row has it. */
  readonly onChoose: (action: PostMatchMenuAction) => void;
  readonly iconSize: number;
  readonly labelSize: number;
}

/** The row's vertical three-dots button and its menu of pop-ups. */
export function PostMatchRowMenu({
  actions,
  onChoose,
  iconSize,
  labelSize,
}: PostMatchRowMenuProps) {
  const tr = useTr();
  const menu = useAnchoredMenu();
  return (
    <>
      <button
        ref={menu.setReference}
        type="button"
        className={styles.menuButton}
        aria-label={tr("post_match.actions")}
        {...menu.getReferenceProps()}
      >
        <Icon glyph={Icons.moreVert} size={iconSize} color="var(--kit-accent-light-blue)" />
      </button>
      {menu.panel(
        actions.map((action) => (
          <button
            key={action}
            type="button"
            role="menuitem"
            className={styles.menuItem}
            style={{ fontSize: labelSize }}
            onClick={() => {
              // Closes before handing the action on, so the menu also goes away when the row lacks
              // the action and onChoose does nothing.
              menu.close();
              onChoose(action);
            }}
          >
            {tr(menuActionKeys[action])}
          </button>
        )),
      )}
    </>
  );
}
