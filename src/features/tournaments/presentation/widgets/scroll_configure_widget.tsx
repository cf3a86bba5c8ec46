import { type ReactNode, useState } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./scroll_configure_widget.module.css";

/** The vertical scrolling frame of the tournament pages, with the app's own scroll bar. */
export function ScrollConfigureWidget({ children }: { readonly children: ReactNode }) {
  const [controller] = useState(() => new ScrollController());
  const isMobile = useResponsiveSizes() === ResponsiveSizes.mobile;
  return (
    <div className={styles.frame}>
      <div ref={controller.attach} className={styles.scroll} data-testid="scroll-configure">
        {children}
      </div>
      <CustomScrollbar controller={controller} right={isMobile ? 0 : 4} />
    </div>
  );
}
