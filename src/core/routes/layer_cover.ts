import { createContext, useContext } from "react";
import type { ValueListenable } from "@/core/utils/value_notifier";

/**
 * Whether a route's layer lies hidden under a page, as the navigator draws it: a page whose code
 * is still loading leaves the layer below in sight until it is drawn. Its listeners hear of each
 * change without a render, so a covered screen can stop its own work without drawing again.
 */
export const LayerCoverContext = createContext<ValueListenable<boolean> | null>(null);

/** Whether the enclosing route's layer is covered; none outside a navigator. */
export function useLayerCover(): ValueListenable<boolean> | null {
  return useContext(LayerCoverContext);
}
