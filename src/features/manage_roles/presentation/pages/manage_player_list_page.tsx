import { useState } from "react";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ManagePlayerListBloc } from "../bloc/manage_player_list_bloc";
import { FetchManagePlayersEvent } from "../bloc/manage_player_list_event";
import { managePlayerPageSize } from "./common/manage_player_list_rules";
import { DesktopManagePlayerListView } from "./desktop/desktop_manage_player_list_view";
import { MobileManagePlayerListView } from "./mobile/mobile_manage_player_list_view";
import { TabletManagePlayerListView } from "./tablet/tablet_manage_player_list_view";
import { UltrahdManagePlayerListView } from "./ultrahd/ultrahd_manage_player_list_view";

/**
 * The team hierarchy: the roster, owners first, with role changes and removals. The first page
 * is asked for once per complete reset of the holder; a later visit shows what it holds.
 */
export function ManagePlayerListPage() {
  const bloc = useBloc(ManagePlayerListBloc);
  useState(() => {
    if (bloc.isApiCalled) return false;
    bloc.add(new FetchManagePlayersEvent(LoginDetails.teamId, 0, managePlayerPageSize));
    bloc.apiCallStatus();
    return true;
  });
  return (
    <ResponsiveLayout
      mobile={<MobileManagePlayerListView />}
      tablet={<TabletManagePlayerListView />}
      desktop={<DesktopManagePlayerListView />}
      ultraHD={<UltrahdManagePlayerListView />}
    />
  );
}
