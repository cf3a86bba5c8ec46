import { type ReactNode, StrictMode, useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { ZeltoRacingPlayerApp } from "./app";
import { initTranslations } from "./core/localization/translations";
import { AppLogger } from "./core/logger/app_logger";
import { NotificationService } from "./core/push_notification/notification_service";
import { LoginDetails } from "./core/storage/login_details";
import { initDependencies } from "./init_dependencies";
import "./main.css";
import { sharedDownloadCache } from "./platform/download_cache/download_cache_provider";
import { systemUi as appSystemUi } from "./platform/system_ui/system_ui_provider";
import { runStartup } from "./run_startup";
import { StartupFailure } from "./startup_failure";

/** Tells once the tree below has been drawn for the first time. */
function FirstFrame({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  // Effects run after the frame is painted; a second run (StrictMode) resolves nothing new.
  useEffect(onDrawn, [onDrawn]);
  return children;
}

async function main(): Promise<void> {
  // Before anything else, so that no request leaves the page unanswered. A browser that keeps
  // no site data refuses it; the app then stops at its own settings and says so.
  // The build constant itself, not `isDemoPlatform`: only a literal lets a real-API build drop the chunk.
  if (__DEMO_PLATFORM__) {
    try {
      const { startDemoPlatform } = await import("../demo_api/browser");
      await startDemoPlatform();
      document.documentElement.dataset.platform = "demo";
    } catch (error) {
      console.warn(`[Startup][DemoPlatform] Failure | message=${String(error)}`);
    }
  }

  let root: Root | undefined;
  let drawn: () => void = () => {};
  const firstFrame = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  // The one instance the page frames use too, so a pending full-screen request is shared.
  const systemUi = appSystemUi();

  await runStartup({
    bindPlatform() {
      const container = document.getElementById("root");
      if (!container) throw new Error("The page has no #root element");
      root = createRoot(container);
    },
    firebaseInitialize: () => NotificationService.firebaseInitialize(),
    initializeNotificationListeners: () => NotificationService.initializeNotificationListeners(),
    getInitialMessage: () => NotificationService.messaging.getInitialMessage(),
    emptyDownloadCache: () => sharedDownloadCache().emptyCache(),
    lockLandscape: () => systemUi.lockLandscape(),
    setImmersive: () => systemUi.setImmersive(),
    setEdgeToEdge: () => systemUi.setEdgeToEdge(),
    initDependencies,
    openPreferences: () => LoginDetails.init(),
    initTranslations,
    runApp() {
      root!.render(
        <StrictMode>
          <FirstFrame onDrawn={drawn}>
            <ZeltoRacingPlayerApp />
          </FirstFrame>
        </StrictMode>,
      );
    },
    addPostFrameCallback(callback) {
      void firstFrame.then(callback);
    },
    initializeToken: () => NotificationService.initializeToken(),
    log(line) {
      console.warn(line);
      void AppLogger.log(line);
    },
    showStartupFailure() {
      root!.render(<StartupFailure />);
    },
  });
}

void main();
