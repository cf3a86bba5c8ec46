import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ZeltoRacingPlayerApp } from "./app";
import { isDemoPlatform } from "./core/network/api_config";
import "./main.css";

async function main(): Promise<void> {
  if (isDemoPlatform) {
    const { startDemoPlatform } = await import("../demo_api/browser");
    await startDemoPlatform();
    document.documentElement.dataset.platform = "demo";
  }
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(
    <StrictMode>
      <ZeltoRacingPlayerApp />
    </StrictMode>,
  );
}

void main();
