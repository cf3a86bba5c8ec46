import type { FloatingContext as LibraryContext } from "@floating-ui/react";
import {
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { loadedLayers, onLayersLoaded, preloadLayers } from "./floating_loader";
import type { FloatingContext } from "./floating_position";

export {
  type ElementProps,
  useClick,
  useDismiss,
  useFocus,
  useHover,
  useInteractions,
  useRole,
} from "./floating_interactions";
export { useListNavigation } from "./floating_list_navigation";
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
 * Draws its children above the page, at the end of the body. Until the focus code is in (a
 * control's first opening fetches it), a plain portal holds them.
 */
export function FloatingPortal({ children }: { readonly children?: ReactNode }) {
  const layers = useSyncExternalStore(onLayersLoaded, loadedLayers, loadedLayers);
  useEffect(() => {
    if (layers === undefined) preloadLayers();
  }, [layers]);
  if (layers === undefined) return <BodyPortal>{children}</BodyPortal>;
  return <layers.FloatingPortal>{children}</layers.FloatingPortal>;
}

function BodyPortal({ children }: { readonly children?: ReactNode }) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const root = document.createElement("div");
    root.setAttribute("data-floating-ui-portal", "");
    document.body.appendChild(root);
    setNode(root);
    return () => root.remove();
  }, []);
  return node === null ? null : createPortal(children, node);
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
 * Moves the focus into the opened element and back to its reference when it closes; from the
 * moment its code is in, which the portal around it waits for.
 */
export function FloatingFocusManager({ context, children, ...props }: FloatingFocusManagerProps) {
  const layers = loadedLayers();
  if (layers === undefined) return children;
  return (
    <layers.FloatingFocusManager {...props} context={context as unknown as LibraryContext}>
      {children}
    </layers.FloatingFocusManager>
  );
}

/** A layer over the whole window under an opened element. */
export function FloatingOverlay({ style, ...props }: ComponentProps<"div">) {
  return (
    <div
      {...props}
      style={{
        position: "fixed",
        overflow: "auto",
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        ...style,
      }}
    />
  );
}
