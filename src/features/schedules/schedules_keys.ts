import { registryKey } from "@/core/di/service_locator";
import type { ListFixtureBloc } from "./presentation/bloc/match_list/list_fixture_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const listFixtureBlocKey = registryKey<ListFixtureBloc>("ListFixtureBloc", () =>
  import("./presentation/bloc/match_list/list_fixture_bloc").then(
    (module) => module.ListFixtureBloc,
  ),
);
