import { lazyPage } from "./lazy_page";

/** The page of a route name that nothing builds; loaded only when a route shows it. */
export const LazyNotFoundPage = lazyPage(() =>
  import("./not_found_page").then((module) => module.NotFoundPage),
);
