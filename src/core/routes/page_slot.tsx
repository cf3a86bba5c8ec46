import { lazyPage } from "./lazy_page";

/** The page of a route name that nothing builds; loaded only when a route shows it. */
export const LazyNotFoundPage = lazyPage(() =>
  import("./not_found_page").then((module) => module.NotFoundPage),
);

export interface PageSlotProps {
  /** The page that will take this place. */
  readonly page: string;
}

/**
 * Holds the place of a page that is not built yet, so that the route tables keep their order;
 * until the page lands, its routes show the not-found page.
 */
export function PageSlot(_props: PageSlotProps) {
  return <LazyNotFoundPage />;
}
