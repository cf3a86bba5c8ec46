/*
 * Draws the opened menus of the status filter in a portal and turns a chosen entry into a new load
 * of the list. The parent owns which menus are open: it passes `menus` in, and a change goes back
 * through `setMenus`, so no open state is kept here. Two floating placements are computed, the
 * main menu against the parent's button and the submenu against an entry of the main menu.
 * Choosing a filter, dismissing, or clicking the overlay ends in "closed".
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { Icon } from "@/widgets/base/icon";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
} from "@/widgets/floating/floating";
import styles from "./tournament_status_dropdown.module.css";
import { useLoadWithFilter } from "./use_load_with_filter";

/** Which of the status filter's menus are open. */
export type StatusMenusShown = "closed" | "main" | "both";

const arrowRight: IconGlyph = { name: "arrow_right", paths: [{ d: "M10 7l5 5l-5 5z" }] };

const status = "tournament.filters.status";
/**
 * Pairs of label key and filter, drawn in this order as the submenu's entries. The label key also
 * serves as the React key, so it must stay unique here.
 */
const myTournamentItems = [
  [`${status}.my_tournaments_all`, TournamentFilterEnum.myTourAll],
  [`${status}.my_tournaments_scheduled`, TournamentFilterEnum.myTourScheduled],
  [`${status}.my_tournaments_past`, TournamentFilterEnum.myTourcompleted],
] as const;

/** The filter's opened menus: the main one under its button, and the submenu of "my tournaments". */
export function StatusMenus({
  button,
  menus,
  setMenus,
}: {
  readonly button: HTMLButtonElement;
  /**
   * "closed" is excluded because the parent mounts this component just while a menu is open, which
   * is why the main menu below can be treated as open throughout.
   */
  readonly menus: Exclude<StatusMenusShown, "closed">;
  readonly setMenus: (menus: StatusMenusShown) => void;
}) {
  const tr = useTr();
  const closeBoth = () => setMenus("closed");
  useDismissibleLayer(true, closeBoth);

  const main = useFloating({
    open: true,
    // A dismissal arrives here as `open` false. It closes the submenu along with the main menu
    // instead of stepping from "both" back to "main".
    onOpenChange: (open) => {
      if (!open) closeBoth();
    },
    elements: { reference: button },
    placement: "bottom-start",
    middleware: [offset(4)],
    // Without a transform, so that the submenu inside it is placed against the window.
    transform: false,
    whileElementsMounted: autoUpdate,
  });
  // Its reference is the "my tournaments" entry, attached by ref below, since that button does not
  // exist until the main menu is drawn.
  const sub = useFloating({
    open: menus === "both",
    placement: "left-start",
    strategy: "fixed",
    whileElementsMounted: autoUpdate,
  });
  // Dismissal is wired to the main menu alone. The submenu is rendered inside the main menu's
  // element, so a press in it does not count as a press outside.
  const { getFloatingProps } = useInteractions([useDismiss(main.context)]);

  const load = useLoadWithFilter();
  const select = (filter: TournamentFilterEnum) => {
    load(filter);
    closeBoth();
  };
  // Builds an entry for either menu; both go through `select`, so a choice in the submenu closes
  // the main menu too.
  const item = (labelKey: string, filter: TournamentFilterEnum) => (
    <button
      key={labelKey}
      type="button"
      role="menuitem"
      className={styles.item}
      onClick={() => select(filter)}
    >
      <span className={styles.itemText}>{tr(labelKey)}</span>
    </button>
  );

  const isGuest = LoginDetails.guestUserId !== "";
  // The overlay is a sibling of the menu, not its parent, so clicks on entries do not bubble into
  // its close handler. Focus starts on the first entry.
  return (
    <FloatingPortal>
      <FloatingOverlay className={styles.layer} onClick={closeBoth} />
      <FloatingFocusManager context={main.context} initialFocus={0}>
        <div
          ref={main.refs.setFloating}
          role="menu"
          className={styles.menu}
          style={{ ...main.floatingStyles, width: 190 }}
          {...getFloatingProps()}
        >
          {item(`${status}.new`, TournamentFilterEnum.newTournaments)}
          {isGuest ? null : (
            <button
              ref={sub.refs.setReference}
              type="button"
              role="menuitem"
              aria-haspopup="menu"
              aria-expanded={menus === "both"}
              className={styles.item}
              onClick={() => setMenus(menus === "both" ? "main" : "both")}
            >
              <span className={styles.itemText}>{tr(`${status}.my_tournaments`)}</span>
              <Icon glyph={arrowRight} size={20} color={KitColors.white} />
            </button>
          )}
          {item(`${status}.upcoming`, TournamentFilterEnum.upcoming)}
          {item(`${status}.live`, TournamentFilterEnum.live)}
          {item(`${status}.past`, TournamentFilterEnum.completed)}
          {item(`${status}.all`, TournamentFilterEnum.all)}
          {menus === "both" ? (
            <div
              ref={sub.refs.setFloating}
              role="menu"
              className={styles.menu}
              style={{ ...sub.floatingStyles, width: 220 }}
            >
              {myTournamentItems.map(([key, filter]) => item(key, filter))}
            </div>
          ) : null}
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
