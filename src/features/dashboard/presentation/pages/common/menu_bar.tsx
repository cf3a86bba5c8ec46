/*
 * Draws the feature menu from the dashboard bloc's state: the failure text, a loader, or one
 * button for each entry that the menu rules let through. Sizes and scrolling come from the
 * variant, so the form factors share this one component.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { Loader } from "@/widgets/loaders/loader";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import {
  DashboardLoadFailure,
  DashboardLoading,
  DashboardLoadSuccess,
  type DashboardState,
} from "../../bloc/dashboard_state";
import { MenuEntry, type MenuEntryVariant } from "./menu_entry";
import styles from "./menu_entry.module.css";
import { barEntries } from "./menu_rules";

export interface MenuBarVariant {
  readonly gap: number;
  readonly scrolls: boolean;
  readonly entry: MenuEntryVariant;
}

/**
 * Other dashboard states leave the bar as it was last drawn; without this filter they would fall
 * through to the loader below.
 */
const rebuildsOn = (_: DashboardState, current: DashboardState) =>
  current instanceof DashboardLoading ||
  current instanceof DashboardLoadSuccess ||
  current instanceof DashboardLoadFailure;

/** The bar of feature entries, the first entry rightmost; a loader or the failure in red. */
export function MenuBar({ variant }: { readonly variant: MenuBarVariant }) {
  const tr = useTr();
  const state = useBlocState(useBloc(DashboardBloc), { buildWhen: rebuildsOn });
  if (state instanceof DashboardLoadFailure) {
    // An empty message gives way to the translated general text.
    return <p className={styles.message}>{state.message || tr("dashboard.error")}</p>;
  }
  if (!(state instanceof DashboardLoadSuccess)) {
    return (
      <div className={styles.centred}>
        <Loader />
      </div>
    );
  }
  // The position counts within the filtered list: if the first menu item is not shown, the second
  // one gets position 0.
  return (
    <nav
      className={`${styles.bar} ${variant.scrolls ? styles.scrolls : ""}`}
      style={{ gap: variant.gap }}
      aria-label={tr("dashboard.menu")}
    >
      {barEntries(state.menuItems).map((entry, position) => (
        <MenuEntry
          key={entry.menuType.name}
          entry={entry}
          position={position}
          variant={variant.entry}
        />
      ))}
    </nav>
  );
}
