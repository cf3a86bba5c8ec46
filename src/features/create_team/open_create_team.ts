// The ways into this feature that other features and core use; nothing else of it is theirs.
export { CreateTeamBloc } from "./presentation/bloc/create_team_bloc";
export { CreateTeamReset } from "./presentation/bloc/create_team_event";
export { noLeadingSpaces } from "./presentation/widgets/team_color_rules";
