import type { ReactNode } from "react";
import { CustomScrollbar } from "./custom_scrollbar";
import type { ScrollController } from "./scroll_controller";
import styles from "./section_scroll_area.module.css";

export interface SectionScrollAreaProps {
  readonly controller: ScrollController;
  /** The scrolling section's accessible name. */
  readonly label: string;
  readonly testId: string;
  /** Added to the scrolling section's own class. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** A page body that scrolls up and down under the app's own bar, its section taking the keys. */
export function SectionScrollArea({
  controller,
  label,
  testId,
  className,
  children,
}: SectionScrollAreaProps) {
  return (
    <div className={styles.area}>
      <section
        ref={controller.attach}
        className={className ? `${styles.scroll} ${className}` : styles.scroll}
        aria-label={label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area takes the keys.
        tabIndex={0}
        data-testid={testId}
      >
        {children}
      </section>
      <CustomScrollbar
        controller={controller}
        right={0}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}
