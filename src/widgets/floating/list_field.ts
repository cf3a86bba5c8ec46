import {
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type MutableRefObject,
  type PointerEvent,
  useLayoutEffect,
  useRef,
} from "react";
import { preloadLayers } from "./floating_loader";
import { isVirtualClick, isVirtualPointerEvent } from "./floating_pointer";

/** How a list was opened from its field, which decides what takes the focus. */
export interface ListOpening {
  /** The arrow, Enter or Space that opened it; none for a press. */
  readonly key: string | null;
  /** An item takes the focus; "auto": only the selected one, for a pointer's press. */
  readonly focusItem: boolean | "auto";
  /** The field was last worked by a pointer, not the keyboard. */
  readonly pointer: boolean;
}

/** The field's handlers that the open list's interactions give. */
export interface FieldHandlers {
  readonly onKeyDown?: (event: KeyboardEvent) => void;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onPointerDown?: (event: PointerEvent) => void;
  readonly onPointerEnter?: (event: PointerEvent) => void;
  readonly onMouseDown?: (event: MouseEvent) => void;
  readonly onClick?: (event: MouseEvent) => void;
}

export interface ListFieldOptions {
  readonly open: boolean;
  /** The id the open list carries. */
  readonly listId: string;
  /** An arrow key on the closed field; none where the arrows do not open the list. */
  readonly onArrowOpen?: () => void;
  /** Starts fetching the open list's code. */
  readonly preload: () => void;
}

/** What the open list is given of its field. */
export interface OpenListProps {
  readonly field: HTMLElement;
  /** The id the open list carries. */
  readonly listId: string;
  /** Read by the open list as it mounts. */
  readonly opening: () => ListOpening;
  /** Where the open list puts its own handlers of the field, which take over while it is open. */
  readonly openHandlers: MutableRefObject<FieldHandlers | null>;
}

export interface ListField {
  /** The field's props: a combobox naming its list, with its handlers. */
  readonly props: (own?: FieldHandlers) => Record<string, unknown>;
  /** For the open list, beside the field element. */
  readonly list: Omit<OpenListProps, "field">;
}

/**
 * The field of a list drawn in a layer whose code is fetched on the first opening. While the
 * list is closed the field does what the list's interactions would: a press or a key opens it,
 * and how it was opened is kept for the list's first focus; while it is open, the list's
 * handlers act. A press or the focus starts fetching the list's code and its placement.
 */
export function useListField({ open, listId, onArrowOpen, preload }: ListFieldOptions): ListField {
  const opening = useRef<ListOpening>({ key: null, focusItem: "auto", pointer: true });
  const openHandlers = useRef<FieldHandlers | null>(null);
  const seen = (change: Partial<ListOpening>) => {
    opening.current = { ...opening.current, ...change };
  };
  // Closing forgets how the list was opened, as the list's navigation does.
  useLayoutEffect(() => {
    if (!open) opening.current = { ...opening.current, key: null, focusItem: "auto" };
  }, [open]);
  const fetchList = () => {
    preload();
    preloadLayers();
  };
  const closed: Required<FieldHandlers> = {
    onKeyDown(event) {
      seen({ pointer: false });
      const arrow = event.key === "ArrowUp" || event.key === "ArrowDown";
      if (arrow || event.key === "Enter" || event.key.trim() === "") seen({ key: event.key });
      if (!arrow) return;
      event.preventDefault();
      event.stopPropagation();
      onArrowOpen?.();
    },
    onFocus: fetchList,
    onPointerDown(event) {
      fetchList();
      seen({ focusItem: isVirtualPointerEvent(event.nativeEvent) ? true : "auto" });
    },
    onPointerEnter(event) {
      seen({ focusItem: isVirtualPointerEvent(event.nativeEvent) ? true : "auto" });
    },
    onMouseDown(event) {
      if (isVirtualClick(event.nativeEvent)) seen({ focusItem: true });
    },
    onClick(event) {
      if (isVirtualClick(event.nativeEvent)) seen({ focusItem: true });
    },
  };
  const handler =
    <K extends keyof FieldHandlers>(name: K, own: FieldHandlers) =>
    (event: Parameters<Required<FieldHandlers>[K]>[0]) => {
      const list = open ? openHandlers.current : null;
      const act = (list ? list[name] : closed[name]) as ((event: unknown) => void) | undefined;
      act?.(event);
      (own[name] as ((event: unknown) => void) | undefined)?.(event);
    };
  return {
    props: (own = {}) => ({
      role: "combobox",
      "aria-expanded": open ? "true" : "false",
      "aria-haspopup": "listbox",
      "aria-controls": open ? listId : undefined,
      onKeyDown: handler("onKeyDown", own),
      onFocus: handler("onFocus", own),
      onPointerDown: handler("onPointerDown", own),
      onPointerEnter: handler("onPointerEnter", own),
      onMouseDown: handler("onMouseDown", own),
      onClick: handler("onClick", own),
    }),
    list: { listId, opening: () => opening.current, openHandlers },
  };
}

/** Hands the open list's handlers of the field to the field, for as long as the list is drawn. */
export function useOpenFieldHandlers(
  openHandlers: MutableRefObject<FieldHandlers | null>,
  handlers: FieldHandlers,
): void {
  useLayoutEffect(() => {
    openHandlers.current = handlers;
  });
  useLayoutEffect(
    () => () => {
      openHandlers.current = null;
    },
    [openHandlers],
  );
}
