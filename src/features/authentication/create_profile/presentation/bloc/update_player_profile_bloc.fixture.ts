/*
 * Builds the use cases for states, nickname check and profile update by hand, without a dependency
 * container. Each call creates one HTTP client, wraps it in a remote data source per use case,
 * puts a repository around that and hands the repository to the use case. A request therefore runs
 * through the real layers down to the client.
 */
import axios from "axios";
import { PlayerNicknameCheckRemoteDataSourceImpl } from "@/general_api/data/datasources/player_nickname_check_remote_data_source";
import { PlayerProfileRemoteDataSourceImpl } from "@/general_api/data/datasources/player_profile_remote_data_source";
import { StatesRemoteDatasourceImpl } from "@/general_api/data/datasources/states_remote_datasource";
import { PlayerNicknameCheckRepositoryImpl } from "@/general_api/data/repositories/player_nickname_check_repository_impl";
import { PlayerProfileRepositoryImpl } from "@/general_api/data/repositories/player_profile_repository_impl";
import { StatesRepositoryImpl } from "@/general_api/data/repositories/states_repository_impl";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import { UpdatePlayerProfileUseCase } from "@/general_api/domain/usecases/update_player_profile_use_case";

/** The three chains the profile holders use, over a plain client (MSW answers in tests). */
export function profileUseCases() {
  // One client serves the three chains, and no base URL or interceptor is set on it here. A new
  // one per call keeps callers from sharing client settings.
  const client = axios.create();
  return {
    getStatesUseCase: new GetStatesUseCase(
      new StatesRepositoryImpl(new StatesRemoteDatasourceImpl(client)),
    ),
    playerNicknameCheckUseCase: new PlayerNicknameCheckUseCase(
      new PlayerNicknameCheckRepositoryImpl(new PlayerNicknameCheckRemoteDataSourceImpl(client)),
    ),
    updatePlayerProfileUseCase: new UpdatePlayerProfileUseCase(
      new PlayerProfileRepositoryImpl(new PlayerProfileRemoteDataSourceImpl(client)),
    ),
  };
}
