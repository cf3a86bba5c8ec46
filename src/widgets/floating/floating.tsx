import type { FloatingContext as LibraryContext } from "@floating-ui/react";
import {
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  useEffect,
  useSyncExternalStore,
} from "react";
import { loadedLayers, onLayersLoaded, preloadLayers } from "./floating_loader";
import type { FloatingContext } from "./floating_position";

export {
  type ElementProps,
  useClick,
  useDismiss,
  useFocus,
  useHover,
  useInteractions,
  useListNavigation,
  useRole,
} from "./floating_interactions";
export { preloadLayers } from "./floating_loader";
export {
  autoUpdate,
  type FloatingContext,
  flip,
  hide,
  offset,
  shift,
  size,
  useFloating,
} from "./floating_position";

/**
 * Draws its children above the page, at the end of the body. The first one waits for the
 * placement and focus code, so an opened element shows once it is placed; the control that
 * opens it stays as it was meanwhile.
 */
export function FloatingPortal({ children }: { readonly children?: ReactNode }) {
  const layers = useSyncExternalStore(onLayersLoaded, loadedLayers, loadedLayers);
  useEffect(() => {
    if (layers === undefined) preloadLayers();
  }, [layers]);
  if (layers === undefined) return null;
  return <layers.FloatingPortal>{children}</layers.FloatingPortal>;
}

export interface FloatingFocusManagerProps {
  readonly context: FloatingContext;
  readonly children: ReactElement;
  /** The tabbable element inside that takes the focus on opening. */
  readonly initialFocus?: number;
  /** Keeps the focus inside and hides the rest of the page from assistive technology. */
  readonly modal?: boolean;
}

/**
 * Moves the focus into the opened element and back to its reference when it closes. Drawn only
 * inside a `FloatingPortal`, whose code it shares.
 */
export function FloatingFocusManager({ context, ...props }: FloatingFocusManagerProps) {
  const layers = loadedLayers();
  if (layers === undefined) return null;
  return <layers.FloatingFocusManager {...props} context={context as unknown as LibraryContext} />;
}

/** A layer over the whole window under an opened element; drawn only inside a `FloatingPortal`. */
export function FloatingOverlay(props: ComponentProps<"div">) {
  const layers = loadedLayers();
  if (layers === undefined) return null;
  return <layers.FloatingOverlay {...props} />;
}
