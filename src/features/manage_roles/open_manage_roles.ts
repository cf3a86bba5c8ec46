// The ways into this feature that other features and core use; nothing else of it is theirs.
export type { ManagePlayerEntity } from "./domain/entities/manage_player_entity";
export { ManagePlayerListParams } from "./domain/repositories/manage_player_list_repository";
export type { GetManagePlayerListUsecase } from "./domain/usecases/get_manage_player_list_usecase";
export { ManagePlayerListBloc } from "./presentation/bloc/manage_player_list_bloc";
export { CompleteResetManagePlayerListEvent } from "./presentation/bloc/manage_player_list_event";
