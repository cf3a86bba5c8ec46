import { type ReactNode, StrictMode, useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { newRootHolders, ZeltoRacingPlayerApp } from "./app";
import { loadAppFonts } from "./common/theme/load_app_fonts";
import { awaitRegistryReady, holdRegistryReadersUntil } from "./core/di/registry_ready";
import { initTranslations } from "./core/localization/translations";
import { AppLogger } from "./core/logger/app_logger";
import { holdApiRequestsUntil } from "./core/network/api_ready";
import { NotificationService } from "./core/push_notification/notification_service";
import { AppRouter, preloadNextPages } from "./core/routes/app_router";
import { noteStartRoute } from "./core/routes/start_route";
import { LoginDetails } from "./core/storage/login_details";
import { afterDrawnFrame, afterNextPaint } from "./core/utils/after_paint";
import "./main.css";
import { sharedDownloadCache } from "./platform/download_cache/download_cache_provider";
import { registerAppWorker } from "./platform/offline/register_app_worker";
import { systemUi as appSystemUi } from "./platform/system_ui/system_ui_provider";
import { runStartup } from "./run_startup";
import { holdClientCodeUntil, initStartupDependencies } from "./startup_dependencies";
import { StartupFailure } from "./startup_failure";

/** Tells once the tree below has been drawn for the first time. */
function FirstFrame({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  // Effects run once the tree is on the page, often before the browser paints it; a second run
  // (StrictMode) resolves nothing new.
  useEffect(onDrawn, [onDrawn]);
  return children;
}

async function main(): Promise<void> {
  // A page drawn again finds its pictures in memory rather than fetching and parsing them anew.
  // Of no use before a page has gone, the holder comes with the first tap, not before it.
  addEventListener(
    "click",
    () => void import("./core/utils/kept_pictures").then((module) => module.keepShownPictures()),
    { once: true, capture: true },
  );
  // Before the start road changes the address.
  noteStartRoute(AppRouter.startRouteAt(location.pathname, location.search));
  let root: Root | undefined;
  let drawn: () => void = () => {};
  const firstFrame = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  // Read by `npm run bench`.
  void firstFrame.then(() => performance.mark("first-frame"));
  // Everything that follows the first screen waits until it has been painted: fetched and run
  // between the effect and the paint, that work would hold the paint back.
  const painted = firstFrame.then(afterNextPaint);
  void painted.then(loadAppFonts);
  holdClientCodeUntil(painted);
  // Fetched once the first screen is drawn, so that it does not delay it; only API requests wait
  // for it (no start-up step makes one). A browser that keeps no site data refuses it; the app
  // then stops at its own settings and says so. The build constant itself, not `isDemoPlatform`:
  // only a literal lets a real-API build drop the chunk.
  if (__DEMO_PLATFORM__) {
    holdApiRequestsUntil(
      painted
        .then(() => import("../demo_api/browser"))
        .then(({ startDemoPlatform }) => startDemoPlatform())
        .then(() => {
          document.documentElement.dataset.platform = "demo";
        })
        .catch((error: unknown) => {
          console.warn(`[Startup][DemoPlatform] Failure | message=${String(error)}`);
        }),
    );
    void painted
      .then(() => import("./core/routes/demo_route_door"))
      .then(({ openDemoRouteDoor }) => openDemoRouteDoor());
  }

  // The registry and root holders of every screen but the first: their code arrives after the
  // first frame, and pages (and other readers) wait for it.
  const holders = newRootHolders();
  holdRegistryReadersUntil(async () => {
    await painted;
    const [{ initDeferredDependencies }, { rootProviders }] = await Promise.all([
      import("./init_dependencies"),
      import("./root_providers"),
    ]);
    holders.add(rootProviders);
    initDeferredDependencies(holders);
  });
  // A failure is shown, with its retry, by the first page that needs it. Each feature's part of
  // the registry is fetched by the first page or door that needs it.
  void painted.then(() => awaitRegistryReady([])).catch(() => undefined);
  // A frame later, in a task of its own: the next pages' code adds a link per chunk to the page,
  // which on top of the steps above made one long task right after the first screen.
  void painted.then(afterDrawnFrame).then(preloadNextPages);
  if (!__DEMO_PLATFORM__) void painted.then(registerAppWorker);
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
    // Outside full screen the browser refuses the lock; the refusal and its log line held the
    // first screen back by about 20 ms with the CPU slowed 4×. The installed app is landscape by
    // its manifest meanwhile.
    lockLandscape: () => painted.then(() => systemUi.lockLandscape()),
    setImmersive: () => systemUi.setImmersive(),
    setEdgeToEdge: () => systemUi.setEdgeToEdge(),
    initDependencies: initStartupDependencies,
    openPreferences: () => LoginDetails.init(),
    // The first screen shows no text: its code and table are fetched once it is drawn.
    initTranslations: (startLocale, loader) =>
      painted.then(() => initTranslations(startLocale, loader)),
    runApp() {
      root!.render(
        <StrictMode>
          <FirstFrame onDrawn={drawn}>
            <ZeltoRacingPlayerApp holders={holders} />
          </FirstFrame>
        </StrictMode>,
      );
    },
    addPostFrameCallback(callback) {
      void painted.then(callback);
    },
    initializeToken: () => NotificationService.initializeToken(),
    log(line) {
      console.warn(line);
      void AppLogger.log(line);
    },
    showStartupFailure(_, action) {
      // Without a bound root (no #root element) the message goes straight into the page.
      void loadAppFonts();
      const failureRoot =
        root ?? createRoot(document.body.appendChild(document.createElement("div")));
      failureRoot.render(<StartupFailure isStorageRefused={action === "OpenPreferences"} />);
    },
  });
}

void main();
