import {
  MergedAssetLoader,
  translationModuleFolders,
} from "./core/localization/merged_asset_loader";
import { holdLaunchNotification } from "./core/push_notification/launch_notification";
import { LoginDetails } from "./core/storage/login_details";
import type { PushMessage } from "./platform/push/push_messaging";

/** What start-up does, step by step; `main` gives the app's, a test gives fakes. */
export interface StartupSteps {
  /** Binds the screen tree to the page. */
  bindPlatform(): void;
  firebaseInitialize(): Promise<void>;
  initializeNotificationListeners(): Promise<void>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Empties the download cache, which holds its reads and writes until that is done. */
  emptyDownloadCache(): Promise<void>;
  lockLandscape(): Promise<void>;
  setImmersive(): Promise<void>;
  setEdgeToEdge(): Promise<void>;
  initDependencies(): Promise<void>;
  /** Opens the preferences store; without it the app cannot start. */
  openPreferences(): Promise<void>;
  initTranslations(startLocale: string, loader: MergedAssetLoader): Promise<void>;
  /** Starts the screen tree. */
  runApp(): void;
  /** Runs `callback` once the first frame of the screen tree is drawn. */
  addPostFrameCallback(callback: () => void): void;
  initializeToken(): Promise<void>;
  /** Writes a line to the app's log. */
  log(line: string): void;
  /** Tells the user that the app cannot start; `action` names the step that failed. */
  showStartupFailure(error: unknown, action: string): void;
}

/**
 * Prepares the platform, the push service, the caches, the screen mode, the registry and the
 * preferences, one step after the other, then starts the screen tree; the emptying of the
 * download cache, the orientation lock and the texts finish beside it. A platform step that fails
 * is logged and skipped, since the app works without it (a browser refuses the orientation lock
 * outside full screen, for one); a page that cannot be bound, a registry that cannot be filled
 * and preferences that cannot open stop start-up with the failure message.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  const attempt = async (action: string, step: () => Promise<void>): Promise<void> => {
    try {
      await step();
    } catch (error) {
      steps.log(`[Startup][${action}] Failure | message=${messageOf(error)}`);
    }
  };

  // Without these the app cannot start; the user is told so rather than left on a blank page.
  const required = async (action: string, step: () => void | Promise<void>): Promise<boolean> => {
    try {
      await step();
      return true;
    } catch (error) {
      steps.log(`[Startup][${action}] Failure | message=${messageOf(error)}`);
      steps.showStartupFailure(error, action);
      return false;
    }
  };

  if (!(await required("BindPlatform", () => steps.bindPlatform()))) return;
  await attempt("FirebaseInitialize", () => steps.firebaseInitialize());
  await attempt("NotificationListeners", () => steps.initializeNotificationListeners());
  await attempt("InitialMessage", async () => {
    const message = await steps.getInitialMessage();
    if (message !== undefined) holdLaunchNotification(message.data);
  });
  // A page cannot clear the browser's own memory of decoded images; the app's cache is on disk.
  // Deleting it takes a while, and nothing reads it before the emptying is done, so the next
  // steps and the first frame do not wait for it.
  const emptying = attempt("EmptyDownloadCache", () => steps.emptyDownloadCache());
  // The browser's answer to the lock takes a round trip and changes nothing that follows (outside
  // full screen it is a refusal, only logged), so it is not waited for either.
  const locking = attempt("LockLandscape", () => steps.lockLandscape());
  await attempt("Immersive", () => steps.setImmersive());
  await attempt("EdgeToEdge", () => steps.setEdgeToEdge());
  if (!(await required("InitDependencies", () => steps.initDependencies()))) return;
  if (!(await required("OpenPreferences", () => steps.openPreferences()))) return;
  const startLocale = LoginDetails.getLanguage();
  const loader = new MergedAssetLoader(translationModuleFolders);
  // The translations start here rather than before the registry: they read the locale that they
  // remember from the preferences store. Without them every text shows its key. The first
  // screen shows no text, so it is drawn while the table loads; the texts follow once it is in.
  const translations = attempt("Translations", () => steps.initTranslations(startLocale, loader));
  steps.runApp();
  steps.addPostFrameCallback(() => void attempt("InitializeToken", () => steps.initializeToken()));
  await Promise.all([emptying, locking, translations]);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
