// The ways into this feature that other features and core use; nothing else of it is theirs.
export { PlayerModel } from "./data/models/player_model";
export type { PlayerEntity } from "./domain/entities/player_entity";
export { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
export { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";
