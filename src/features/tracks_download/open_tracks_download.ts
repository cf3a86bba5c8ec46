// The ways into this feature that other features and core use; nothing else of it is theirs.
export { TournamentTracksPopup } from "./presentation/widgets/tournament_tracks_popup";
