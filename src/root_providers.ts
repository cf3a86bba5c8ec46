import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { provide } from "@/core/state_management/bloc_provider";
import { ConnectivityCubit } from "@/core/state_management/connectivity_cubit";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { LoginDetails } from "@/core/storage/login_details";

/**
 * The shell's app-wide state holders. Each is built on its first read, from the registry but for
 * `LanguageCubit`, and lives for the whole run. Loaded after the first frame and added to the
 * root's holders then; `app.tsx` holds the few that the first screen reads from the start, and
 * each feature's registry group adds its own when its code arrives.
 */
export const rootProviders: readonly HolderEntry[] = [
  provide(ConnectivityCubit),
  provide(LanguageCubit, () => new LanguageCubit(LoginDetails.getLanguage())),
  provide(LoaderCubit),
  provide(SearchViewCubit),
];
