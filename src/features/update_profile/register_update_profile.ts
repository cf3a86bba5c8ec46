/*
 * Connects the update-profile holders to the app: the init functions register how to build each
 * one, and the providers list offers them to the component tree. The provide calls name only the
 * class, so the init functions should have run before a holder is first needed.
 */
import { serviceLocator } from "@/core/di/service_locator";
import { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { NewPasswordVisibilityCubit } from "@/features/update_profile/presentation/bloc/new_password_visibility_cubit";
import { UpdateProfileBloc } from "@/features/update_profile/presentation/bloc/update_profile_bloc";
import { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import { UpdatePlayerProfileUseCase } from "@/general_api/domain/usecases/update_player_profile_use_case";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(UpdateProfileBloc),
  provide(NewPasswordVisibilityCubit),
];

/**
 * The use cases are looked up inside the factory, not at registration. They may be registered
 * after this call, but must be there when the bloc is first built.
 */
export function initUpdateProfile(): void {
  sl.registerLazySingleton(
    UpdateProfileBloc,
    () =>
      new UpdateProfileBloc({
        updatePlayerProfileUseCase: sl.get(UpdatePlayerProfileUseCase),
        getStatesUseCase: sl.get(GetStatesUseCase),
        assetUseCase: sl.get(AssetUseCase),
        playerNicknameCheckUseCase: sl.get(PlayerNicknameCheckUseCase),
      }),
  );
}

/**
 * Needs no other registration, so its order among the init calls is free.
 */
export function initNewPasswordVisibility(): void {
  sl.registerLazySingleton(NewPasswordVisibilityCubit, () => new NewPasswordVisibilityCubit());
}
