import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { mountKitPage } from "./kit_page";

// The page wrapper under a parent that bounds its height (taller than the window) and under one
// that grows with its content, both inside a scrolling page.

function Tall() {
  return <div style={{ height: 5000, background: "#2f0743" }} />;
}

const view = <Tall />;
const layout = <ResponsiveLayout mobile={view} tablet={view} desktop={view} ultraHD={view} />;

void mountKitPage(
  <main style={{ height: "100%", overflowY: "auto" }}>
    <div data-testid="bounded" style={{ height: 2000, display: "flex", flexDirection: "column" }}>
      {layout}
    </div>
    <div data-testid="unbounded">{layout}</div>
  </main>,
);
