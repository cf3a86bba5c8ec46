// The ways into this feature that other features and core use; nothing else of it is theirs.
export { unityWindowsService } from "./domain/services/unity_windows_service";
export { LoadGameBloc } from "./presentation/bloc/load_game_bloc";
export { ClearUnityController, LoadFixture } from "./presentation/bloc/load_game_event";
