// The ways into this feature that other features and core use; nothing else of it is theirs.
export { TournamentTracksUsecase } from "./domain/usecases/tournament_tracks_usecase";
export { TournamentTrackBloc } from "./presentation/bloc/tournament_track_bloc";
export { TournamentTrackDetailDialog } from "./presentation/widgets/tournament_track_detail_dialog";
