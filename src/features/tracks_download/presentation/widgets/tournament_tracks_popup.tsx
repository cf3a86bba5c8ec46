/*
 * Puts the detail dialog under a provider that builds its TournamentTrackBloc. The use case is
 * looked up inside create, so it must be registered in the service locator before the provider
 * calls that; the versions pass straight through to the dialog.
 */
import { serviceLocator } from "@/core/di/service_locator";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { TournamentTracksUsecase } from "../../domain/usecases/tournament_tracks_usecase";
import { TournamentTrackBloc } from "../bloc/tournament_track_bloc";
import {
  TournamentTrackDetailDialog,
  type TournamentTrackDetailDialogProps,
} from "./tournament_track_detail_dialog";

/** The tracks dialog with a fresh holder of its own, closed with the dialog. */
export function TournamentTracksPopup({ tournamentVersions }: TournamentTrackDetailDialogProps) {
  return (
    <BlocProvider
      token={TournamentTrackBloc}
      create={() => new TournamentTrackBloc(serviceLocator.get(TournamentTracksUsecase))}
    >
      <TournamentTrackDetailDialog tournamentVersions={tournamentVersions} />
    </BlocProvider>
  );
}
