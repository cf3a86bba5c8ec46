import { useEffect, useRef } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import { LoadStatesList } from "../bloc/create_team_event";
import {
  DesktopCreateTeamView,
  MobileCreateTeamView,
  TabletCreateTeamView,
  UltrahdCreateTeamView,
} from "../widgets/create_team_view";
import { openingEvents } from "../widgets/create_team_view_rules";
import { useTeamFormControllers } from "../widgets/use_team_form_controllers";

export interface CreateTeamPageProps {
  /** The team record of the team home, to edit; none for a new team. */
  readonly existingTeam?: CreateTeamEntity;
  readonly isEditMode?: boolean;
}

/**
 * Creating a team, or editing the player's own; shown inside the standard pop-up. The fields and
 * the opening events belong to the page rather than to each form factor's view, so that a browser
 * window resized across form factors neither empties the fields nor sends the record again.
 */
export function CreateTeamPage({ existingTeam, isEditMode = false }: CreateTeamPageProps) {
  const bloc = useBloc(CreateTeamBloc);
  const controllers = useTeamFormControllers(existingTeam);
  // The states first, then the record's fields; once, though a development remount runs
  // effects twice.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      bloc.add(new LoadStatesList());
      for (const event of openingEvents(existingTeam)) bloc.add(event);
    }
    void LocalizationManager.loadModule("create_team");
    return () => LocalizationManager.unloadModule("create_team");
  }, [bloc, existingTeam]);

  const props = { isEditMode, controllers };
  return (
    <ResponsiveLayout
      mobile={<MobileCreateTeamView {...props} />}
      tablet={<TabletCreateTeamView {...props} />}
      desktop={<DesktopCreateTeamView {...props} />}
      ultraHD={<UltrahdCreateTeamView {...props} />}
    />
  );
}
