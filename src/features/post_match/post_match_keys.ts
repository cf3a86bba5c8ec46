import { registryKey } from "@/core/di/service_locator";
import type { PostMatchBloc } from "./presentation/bloc/post_match_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const postMatchBlocKey = registryKey<PostMatchBloc>("PostMatchBloc", () =>
  import("./presentation/bloc/post_match_bloc").then((module) => module.PostMatchBloc),
);
