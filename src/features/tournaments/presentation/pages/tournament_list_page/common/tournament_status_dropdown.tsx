import { useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { lazyPart } from "@/core/routes/lazy_page";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { statusLabelKey } from "./tournament_list_rules";
import styles from "./tournament_status_dropdown.module.css";
import type { StatusMenusShown } from "./tournament_status_menus";

// Fetched when the filter first opens.
const StatusMenus = lazyPart(() =>
  import("./tournament_status_menus").then((module) => module.StatusMenus),
);

/**
 * The status filter of the list's phone, tablet and narrow desktop bars, with its two menus. Their
 * placement and dismissal are set up only while they are open, since the bar is drawn again for
 * every state of the list.
 */
export function TournamentStatusDropdown() {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  useBlocState(bloc);
  const [menus, setMenus] = useState<StatusMenusShown>("closed");
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const labelKey = statusLabelKey(bloc.statusFilter);
  return (
    <>
      <button
        ref={setButton}
        type="button"
        className={styles.button}
        aria-haspopup="menu"
        aria-expanded={menus !== "closed"}
        onPointerDown={StatusMenus.preload}
        onClick={() => setMenus(menus === "closed" ? "main" : "closed")}
      >
        <span className={styles.label}>{labelKey === undefined ? "" : tr(labelKey)}</span>
        <Icon glyph={Icons.arrowDropDown} size={24} color={KitColors.white} />
      </button>
      {menus === "closed" || button === null ? null : (
        <StatusMenus button={button} menus={menus} setMenus={setMenus} />
      )}
    </>
  );
}
