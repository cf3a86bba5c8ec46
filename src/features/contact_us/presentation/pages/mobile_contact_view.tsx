/*
 * Wraps the phone variant of the contact form in a padded scroll area. The window size and the
 * measured frame give the dialog's padding, while a layout effect reads the controller's metrics
 * into one flag. That flag switches the padding and mounts the scrollbar, which works through the
 * same controller as the scrolling element.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { paddingOf } from "@/widgets/base/edge_insets";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./contact_form.module.css";
import { ContactFormView } from "./contact_form_view";
import { contactVariants } from "./contact_variant";

/**
 * Runs on every touch move in the scroll area, so dragging the form takes the focus off the input
 * being typed in.
 */
const unfocus = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** The phone's contact form, which scrolls inside the popup with the kit's scrollbar. */
export function MobileContactView() {
  // The lazy initialiser keeps one controller across renders; a new one each time would also rerun
  // the effect below.
  const [controller] = useState(() => new ScrollController());
  const [scrollable, setScrollable] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const screen = useWindowMetrics().logicalSize;
  const room = useLayoutSize(frame, screen);
  const inner = ZvDialogBox.getPadding(screen, { ...room, isMobile: true });
  // The scrollbar sits at right 0, so 16 on that side leaves it a strip; left and bottom keep the
  // dialog's values.
  const padding = scrollable ? { ...inner, top: 10, right: 16 } : inner;

  // Whenever the form or its room changes size (an error shown, a longer message), the
  // scrollbar and its room come and go with the form's need to scroll.
  useLayoutEffect(() => {
    const form = content.current;
    if (!form) return;
    const check = () => {
      const metrics = controller.metrics;
      // Null metrics count as nothing to scroll.
      setScrollable(metrics !== null && metrics.maxExtent > 0);
    };
    // Measures once without waiting for the observer, which is also the sole check where
    // ResizeObserver does not exist.
    check();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(check);
    observer.observe(form);
    if (frame.current) observer.observe(frame.current);
    return () => observer.disconnect();
  }, [controller]);

  return (
    <ContactFormView
      variant={contactVariants.mobile}
      wrap={(form) => (
        <div className={styles.scrollFrame} ref={frame}>
          <div
            ref={controller.attach}
            className={styles.scroll}
            style={{ padding: paddingOf(padding) }}
            onTouchMove={unfocus}
          >
            <div ref={content}>{form}</div>
          </div>
          {scrollable && <CustomScrollbar controller={controller} right={0} />}
        </div>
      )}
    />
  );
}
