/*
 * Draws a floating menu from icon, label and value entries, and reports the chosen value to its
 * opener. It keeps no open state of its own: it counts as open for as long as it is mounted, so
 * the opener has to unmount it when `close` is called. Dismissals and choices both end in `close`.
 */
import { useTr } from "@/core/localization/use_tr";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { assetUrl } from "@/widgets/base/asset_path";
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from "@/widgets/floating/floating";
import styles from "./tournament_card_parts.module.css";

export interface CardMenuEntry {
  readonly icon: string;
  readonly labelKey: string;
  readonly value: string;
}

/** The opened menu, placed under the card's button; a tap beside it or Escape closes it. */
export function CardMenuPanel({
  button,
  entries,
  onSelected,
  close,
}: {
  readonly button: HTMLButtonElement;
  readonly entries: readonly CardMenuEntry[];
  readonly onSelected: (value: string) => void;
  readonly close: () => void;
}) {
  const tr = useTr();
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    // Since `open` is fixed at true, a dismissal takes effect only through `close`.
    onOpenChange: (open) => {
      if (!open) close();
    },
    elements: { reference: button },
    placement: "bottom-end",
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  useDismissibleLayer(true, close);
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context} initialFocus={0}>
        <div
          ref={refs.setFloating}
          role="menu"
          className={styles.menu}
          style={floatingStyles}
          {...getFloatingProps()}
        >
          {entries.map((entry) => (
            <button
              key={entry.value}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={(event) => {
                // Events from a portal still bubble through the React tree, so without this a
                // choice would also reach click handlers of the components around the panel.
                event.stopPropagation();
                // Closing is asked for first, so whatever `onSelected` starts comes after it.
                close();
                onSelected(entry.value);
              }}
            >
              <img src={assetUrl(entry.icon)} alt="" />
              <span>{tr(entry.labelKey)}</span>
            </button>
          ))}
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
