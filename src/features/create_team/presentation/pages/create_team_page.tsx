import { useLayoutEffect, useRef } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import { LoadStatesList } from "../bloc/create_team_event";
import {
  DesktopCreateTeamView,
  MobileCreateTeamView,
  TabletCreateTeamView,
  UltrahdCreateTeamView,
} from "../views/create_team_view";

export interface CreateTeamPageProps {
  /** The team record of the team home, to edit; none for a new team. */
  readonly existingTeam?: CreateTeamEntity;
  readonly isEditMode?: boolean;
}

/** Creating a team, or editing the player's own; shown inside the standard pop-up. */
export function CreateTeamPage({ existingTeam, isEditMode = false }: CreateTeamPageProps) {
  const bloc = useBloc(CreateTeamBloc);
  // A layout effect runs before the view's effects, so the states are asked for before the
  // view's opening events; once, though a development remount runs effects twice.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!opened.current) {
      opened.current = true;
      bloc.add(new LoadStatesList());
    }
    void LocalizationManager.loadModule("create_team");
    return () => LocalizationManager.unloadModule("create_team");
  }, [bloc]);

  const props = { existingTeam, isEditMode };
  return (
    <ResponsiveLayout
      mobile={<MobileCreateTeamView {...props} />}
      tablet={<TabletCreateTeamView {...props} />}
      desktop={<DesktopCreateTeamView {...props} />}
      ultraHD={<UltrahdCreateTeamView {...props} />}
    />
  );
}
