/*
 * Draws a loader above a button that counts its own clicks, so a test can read from the counter
 * whether a tap got through to the button behind it.
 */
import { useState } from "react";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

/**
 * Built once at module level, so a new render of the page does not make a new list.
 */
const providers = [provide(LoaderCubit, () => new LoaderCubit())];

/** The loader drawn over a button, as views draw it over the page it waits for. */
function LoadersPage() {
  // The click handler adds to the latest count, so two taps handled before a render still take 0
  // to 2.
  const [taps, setTaps] = useState(0);
  return (
    <main className={`${styles.page} ${styles.stack}`}>
      <button
        type="button"
        data-testid="under-loader"
        onClick={() => setTaps((count) => count + 1)}
        style={{
          display: "flex",
          alignItems: "flex-start",
          padding: 0,
          border: "none",
          background: "none",
          color: "inherit",
          font: "inherit",
        }}
      >
        <span>
          Taps under the loader:{" "}
          <output className={styles.counter} data-testid="taps">
            {taps}
          </output>
        </span>
      </button>
      <GamifiedLoader message="loading the weekend cup" />
    </main>
  );
}

void mountKitPage(
  <BlocProviders providers={providers}>
    <LoadersPage />
  </BlocProviders>,
);
