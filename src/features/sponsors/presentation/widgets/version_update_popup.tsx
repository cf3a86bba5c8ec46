/*
 * Renders the body of the update dialog: title, description and a button that leads to the store.
 * Text sizes, button type and button width follow the form factor. The popup has no closing logic
 * of its own; whether it can be dismissed is up to the code that shows it.
 */
import { launchAppStore } from "@/core/helpers/external_links";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import styles from "./version_update_popup.module.css";

/** Title and description sizes by form factor, in the order of `ResponsiveSizes`. */
const titleSizes = [20, 22, 24, 37];
/**
 * Both lists are read by the form factor's index, so a new or reordered form factor needs the same
 * change in each.
 */
const descriptionSizes = [16, 16, 18, 30];

/**
 * The promise is dropped on purpose, as the button has nothing to do once the launch ends.
 */
function openStore(): void {
  void launchAppStore();
}

/** Offers the update; the button opens the store page and leaves the popup open. */
export function VersionUpdatePopup() {
  const tr = useTr();
  const formFactor = useResponsiveSizes();
  const label = tr("splash.version_update.update_button");
  const mobile = formFactor === ResponsiveSizes.mobile;
  return (
    <div className={styles.popup}>
      <h2 className={styles.title} style={{ fontSize: titleSizes[formFactor.index] }}>
        {tr("splash.version_update.title")}
      </h2>
      <p className={styles.description} style={{ fontSize: descriptionSizes[formFactor.index] }}>
        {tr("splash.version_update.description")}
      </p>
      <div className={styles.button} style={{ width: mobile ? 120 : 150 }}>
        {mobile ? (
          <SmallButton onTap={openStore} text={label} />
        ) : (
          <MediumButton onTap={openStore} text={label} />
        )}
      </div>
    </div>
  );
}
