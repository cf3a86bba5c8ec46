/*
 * Shows the shared button cases in one column for each size, with a checkbox that switches all of
 * them to loading and a counter that adds up their taps. Both values live in the page component
 * and pass down to each button, so one tick or tap anywhere works on the same state.
 */
import { useState } from "react";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { allButtonCases, type ButtonCase, longLabel, shortLabel } from "./button_cases";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

const iconPath = "assets/images/pngs/zk_home_icon.png";
const iconSizes = { large: 60, medium: 20, small: 15 } as const;

function KitButton({
  kase,
  isLoading,
  onTap,
}: {
  readonly kase: ButtonCase;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}) {
  // One set of props serves the three sizes. An undefined `onTap` is how a case becomes
  // unavailable, and an undefined `prefixIcon` leaves the icon out.
  const props = {
    onTap: kase.noTap ? undefined : onTap,
    text: kase.longLabel ? longLabel : shortLabel,
    isLoading,
    hasLoaderWidget: kase.hasLoaderWidget,
    prefixIcon: kase.hasPrefixIcon
      ? BuildIcon.buildIcon(iconPath, { size: iconSizes[kase.size] })
      : undefined,
  };
  if (kase.size === "large") return <LargeButton {...props} />;
  if (kase.size === "medium") return <MediumButton {...props} />;
  return <SmallButton {...props} />;
}

function ButtonsPage() {
  const [isLoading, setLoading] = useState(false);
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so quick taps in a row are not lost.
  const onTap = () => setTaps((count) => count + 1);
  // The extra cases fall in with their size: four variants plus the no-tap case give five large
  // buttons, the long label makes five medium ones, and small stays at four.
  const columns = (["large", "medium", "small"] as const).map((size) =>
    allButtonCases.filter((kase) => kase.size === size),
  );

  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <label>
          <input
            type="checkbox"
            checked={isLoading}
            onChange={(event) => setLoading(event.target.checked)}
          />{" "}
          Loading
        </label>
        <span>
          Taps:{" "}
          <output className={styles.counter} data-testid="taps">
            {taps}
          </output>
        </span>
      </div>
      <div className={styles.columns}>
        {columns.map((cases) => (
          <div key={cases[0]?.size} className={styles.column}>
            {cases.map((kase) => (
              <div key={kase.id} className={styles.case}>
                <span className={styles.caption}>{kase.id}</span>
                <div data-testid={kase.id} style={{ width: kase.width }}>
                  <KitButton kase={kase} isLoading={isLoading} onTap={onTap} />
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </main>
  );
}

void mountKitPage(<ButtonsPage />);
