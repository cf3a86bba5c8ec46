/*
 * Builds the tournament info view for four screen sizes and hands all of them to the responsive
 * layout. The four views share one bloc and one set of lobby ports, so the check-in acts on the
 * same state whichever size is shown.
 */
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentsBloc } from "../../bloc/tournaments_bloc";
import { getResponsiveView } from "./tournament_info_page";
import { useLobbyPorts } from "./use_lobby_ports";

/** The info tab of a tournament's details page, whose check-in leads into a live match's lobby. */
export function TournamentInfoTab() {
  const bloc = useBloc(TournamentsBloc);
  const lobby = useLobbyPorts();
  const view = (size: ResponsiveSizes) => getResponsiveView(bloc, size, true, lobby);
  return (
    <ResponsiveLayout
      mobile={view(ResponsiveSizes.mobile)}
      tablet={view(ResponsiveSizes.tablet)}
      desktop={view(ResponsiveSizes.desktopWeb)}
      ultraHD={view(ResponsiveSizes.ultraHD4K)}
    />
  );
}
