/*
 * Defines one typed key for each state holder of the authentication feature, pairing a name with a
 * function that loads the holder's class on demand. The holders are imported at the top as types
 * only, and such imports are erased, so importing a key does not load a holder's module. The code
 * arrives when a loader function runs its dynamic `import()`.
 */
import { registryKey } from "@/core/di/service_locator";
import type { UpdatePlayerProfileBloc } from "./create_profile/presentation/bloc/update_player_profile_bloc";
import type { DeleteAccountBloc } from "./delete_account/presentation/bloc/delete_account_bloc";
import type { AuthBloc } from "./presentation/bloc/auth_bloc";
import type { ConfirmPasswordVisibilityCubit } from "./presentation/bloc/confirm_password_visibility_cubit";
import type { LoginOptionsBloc } from "./presentation/bloc/login_options_bloc";
import type { OtpLoginBloc } from "./presentation/bloc/otp_login_bloc";
import type { PasswordIconVisibilityCubit } from "./presentation/bloc/password_icon_visibility_cubit";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const otpLoginBlocKey = registryKey<OtpLoginBloc>("OtpLoginBloc", () =>
  import("./presentation/bloc/otp_login_bloc").then((module) => module.OtpLoginBloc),
);
/**
 * The loader resolves to the class itself, not to an instance.
 */
export const passwordIconVisibilityCubitKey = registryKey<PasswordIconVisibilityCubit>(
  "PasswordIconVisibilityCubit",
  () =>
    import("./presentation/bloc/password_icon_visibility_cubit").then(
      (module) => module.PasswordIconVisibilityCubit,
    ),
);
export const confirmPasswordVisibilityCubitKey = registryKey<ConfirmPasswordVisibilityCubit>(
  "ConfirmPasswordVisibilityCubit",
  () =>
    import("./presentation/bloc/confirm_password_visibility_cubit").then(
      (module) => module.ConfirmPasswordVisibilityCubit,
    ),
);
/**
 * Running a loader again after it succeeded does not evaluate the module a second time, since the
 * module system keeps it, so the same class comes back.
 */
export const loginOptionsBlocKey = registryKey<LoginOptionsBloc>("LoginOptionsBloc", () =>
  import("./presentation/bloc/login_options_bloc").then((module) => module.LoginOptionsBloc),
);
export const authBlocKey = registryKey<AuthBloc>("AuthBloc", () =>
  import("./presentation/bloc/auth_bloc").then((module) => module.AuthBloc),
);
/**
 * The path appears twice, in the type import above and in this `import()`; moving the module means
 * changing both.
 */
export const updatePlayerProfileBlocKey = registryKey<UpdatePlayerProfileBloc>(
  "UpdatePlayerProfileBloc",
  () =>
    import("./create_profile/presentation/bloc/update_player_profile_bloc").then(
      (module) => module.UpdatePlayerProfileBloc,
    ),
);
export const deleteAccountBlocKey = registryKey<DeleteAccountBloc>("DeleteAccountBloc", () =>
  import("./delete_account/presentation/bloc/delete_account_bloc").then(
    (module) => module.DeleteAccountBloc,
  ),
);
