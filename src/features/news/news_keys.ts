import { registryKey } from "@/core/di/service_locator";
import type { NewsBloc } from "./presentation/bloc/news_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const newsBlocKey = registryKey<NewsBloc>("NewsBloc", () =>
  import("./presentation/bloc/news_bloc").then((module) => module.NewsBloc),
);
