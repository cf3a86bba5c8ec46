/*
 * Draws one button of a menu bar and ties it to the dashboard bloc, the language and the team
 * check. Pointer events report hovering to the bloc and preload the page, while the click runs the
 * handler that the tap hook returns for this entry. The clan entry alone replaces its own title,
 * by a label that follows the player's membership. For a guest some entries are disabled and get
 * no handlers.
 */
import { useRef } from "react";
import { AppRoutes } from "@/common/routes/app_routes";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { type TeamCheck, useTeamCheck } from "@/features/clanmodule/open_clanmodule";
import type { LeftMenuEntity } from "@/features/dashboard/domain/entities/left_menu_entity";
import { assetUrl } from "@/widgets/base/asset_path";
import { DashboardBloc } from "../../bloc/dashboard_bloc";
import { HoverMenuItem } from "../../bloc/dashboard_event";
import { DashboardLoadSuccess } from "../../bloc/dashboard_state";
import styles from "./menu_entry.module.css";
import { isEntryDisabled } from "./menu_rules";
import { useMenuEntryTap } from "./use_menu_entry_tap";

/** How one bar draws its entries. */
export interface MenuEntryVariant {
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly iconGap: number;
  /** By the app's language code. */
  readonly labelSize: (language: string) => number;
  readonly labelWeight: number;
  /** The animated box with inner space; the phone entry has none. */
  readonly framed: boolean;
}

/** The clan entry's label: the last answer of the membership check, else the stored team id. */
export function clanLabelKey(check: TeamCheck, storedTeamId: string): string {
  // A failed check gives the plain clan label even when a team id is stored.
  if (check.kind === "failed") return "team_home.label.clan";
  if (check.kind === "answered") {
    return check.isInTeam ? "team_home.label.team_info" : "team_home.label.clan";
  }
  // Before there is an answer the stored id decides: "demo-team-1" gives the team info label, an
  // empty id the clan label. A later answer overrules it.
  return storedTeamId !== "" ? "team_home.label.team_info" : "team_home.label.clan";
}

export interface MenuEntryProps {
  readonly entry: LeftMenuEntity;
  /** In the bar's own list, from 0. */
  readonly position: number;
  readonly variant: MenuEntryVariant;
}

/** One entry of a menu bar: its icon above its label, with the tap chain of its type. */
export function MenuEntry({ entry, position, variant }: MenuEntryProps) {
  const tr = useTr();
  const language = useBlocState(useBloc(LanguageCubit));
  const dashboard = useBloc(DashboardBloc);
  // Later states that are not a loaded menu cause no redraw here.
  const state = useBlocState(dashboard, {
    buildWhen: (_, current) => current instanceof DashboardLoadSuccess,
  });
  const teamState = useTeamCheck();
  const onTap = useMenuEntryTap(entry);
  const clanLabel = useRef<string | undefined>(undefined);
  // The first state read may be something other than a loaded menu, and then nothing is drawn.
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!(state instanceof DashboardLoadSuccess)) return null;

  // A stored guest id is what marks a guest. It is read while drawing, so a change shows with the
  // next redraw.
  const disabled = isEntryDisabled(entry, LoginDetails.guestUserId !== "");
  let label = tr(entry.title);
  if (entry.menuType === DashboardLeftMenuEnum.clan) {
    clanLabel.current = tr(clanLabelKey(teamState, LoginDetails.teamId));
    label = clanLabel.current;
  }
  // Pressing preloads the entry's page ahead of the click that follows. Entering reports the
  // entry's position and leaving reports -1, which is no list index, so the position has to match
  // the order in which the bar draws its entries.
  return (
    <button
      type="button"
      className={`${styles.entry} ${variant.framed ? styles.framed : ""}`}
      style={{ gap: variant.iconGap, padding: variant.framed ? "6px 12px" : 0 }}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      onPointerDown={disabled ? undefined : () => AppRoutes.preloadPage(entry.route)}
      onPointerEnter={disabled ? undefined : () => dashboard.add(new HoverMenuItem(position))}
      onPointerLeave={disabled ? undefined : () => dashboard.add(new HoverMenuItem(-1))}
    >
      <img
        className={styles.icon}
        src={assetUrl(entry.icon)}
        alt=""
        width={variant.iconWidth}
        height={variant.iconHeight}
      />
      <span style={{ fontSize: variant.labelSize(language), fontWeight: variant.labelWeight }}>
        {label}
      </span>
    </button>
  );
}
