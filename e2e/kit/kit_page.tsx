import "@/common/theme/app_fonts.css";
import "@/main.css";
import { type ReactNode, StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { initTranslations } from "@/core/localization/translations";
import { LoginDetails } from "@/core/storage/login_details";
import styles from "./kit_page.module.css";

export interface KitPageOptions {
  /** Loads the English texts first, for components that translate their own labels. */
  readonly translations?: boolean;
}

/**
 * Draws a kit page into #root inside a shell with the app's body face, as the app draws itself
 * (pop-ups included), and marks the page ready once the fonts it uses have loaded, so that
 * measurements and screenshots see the final text.
 */
export async function mountKitPage(content: ReactNode, options: KitPageOptions = {}) {
  if (options.translations) {
    await LoginDetails.init();
    await initTranslations("en");
  }
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <StrictMode>
        <div className={styles.shell}>{content}</div>
      </StrictMode>,
    ),
  );
  // A face loads once laid-out text uses it; layout now, so that `ready` waits for those loads.
  // No timer is awaited: some pages run under a paused fake clock.
  void document.body.offsetHeight;
  await document.fonts.ready;
  document.documentElement.dataset.kitReady = "true";
}
