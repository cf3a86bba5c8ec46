import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./post_match_listing.module.css";
import { menuActionKeys, type PostMatchMenuAction } from "./post_match_listing_rules";

export interface PostMatchRowMenuProps {
  readonly actions: readonly PostMatchMenuAction[];
  /** Runs the chosen item's action, when the row has it. */
  readonly onChoose: (action: PostMatchMenuAction) => void;
  readonly iconSize: number;
  readonly labelSize: number;
}

/** The row's vertical three-dots button and its menu of pop-ups. */
export function PostMatchRowMenu({
  actions,
  onChoose,
  iconSize,
  labelSize,
}: PostMatchRowMenuProps) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-end",
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip(), shift({ padding: 8 })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: "menu" }),
  ]);
  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.menuButton}
        aria-label={tr("post_match.actions")}
        {...getReferenceProps()}
      >
        <Icon glyph={Icons.moreVert} size={iconSize} color="var(--kit-accent-light-blue)" />
      </button>
      {open && (
        <FloatingPortal>
          <FloatingFocusManager context={context} modal={false}>
            <div
              ref={refs.setFloating}
              className={styles.menu}
              style={floatingStyles}
              {...getFloatingProps()}
            >
              {actions.map((action) => (
                <button
                  key={action}
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  style={{ fontSize: labelSize }}
                  onClick={() => {
                    setOpen(false);
                    onChoose(action);
                  }}
                >
                  {tr(menuActionKeys[action])}
                </button>
              ))}
            </div>
          </FloatingFocusManager>
        </FloatingPortal>
      )}
    </>
  );
}
