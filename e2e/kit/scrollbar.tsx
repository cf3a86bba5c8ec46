import { useState } from "react";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// A list 600 high over 2400 of rows (so it scrolls by 1800), with the thumb over its right edge,
// and a list whose rows fit, which shows no thumb.

const rowHeight = 60;

function Rows({ count }: { readonly count: number }) {
  return Array.from({ length: count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
    <div key={index} style={{ height: rowHeight, borderBottom: "1px solid #4b1168" }}>
      Lap {index + 1}
    </div>
  ));
}

function ScrollingList({ rows, testId }: { readonly rows: number; readonly testId: string }) {
  const [controller] = useState(() => new ScrollController());
  return (
    <div style={{ position: "relative", width: 300, height: 600 }} data-testid={testId}>
      <div
        ref={controller.attach}
        data-testid={`${testId}-scroller`}
        style={{ height: "100%", overflowY: "auto", scrollbarWidth: "none" }}
      >
        <Rows count={rows} />
      </div>
      <CustomScrollbar controller={controller} right={4} />
    </div>
  );
}

void mountKitPage(
  <main className={styles.page}>
    <div className={styles.columns}>
      <ScrollingList rows={2400 / rowHeight} testId="long-list" />
      <ScrollingList rows={5} testId="short-list" />
    </div>
  </main>,
);
