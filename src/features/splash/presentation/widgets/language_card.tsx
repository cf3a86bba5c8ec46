import { memo } from "react";
import type { LanguageOption } from "@/common/constants/language_constants";
import { LanguageAssetHelper } from "@/core/helper/language_asset_helper";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./language_selector_popup.module.css";

/** The tick's inset from the picture's top-right corner, by form factor. */
const tickInsets = [12, 11, 13, 13];

export interface LanguageCardProps {
  readonly language: LanguageOption;
  readonly selected: boolean;
  readonly formFactor: ResponsiveSizes;
  readonly screenHeight: number;
  readonly onTap: (language: LanguageOption) => void;
}

/**
 * One language: its picture, a tick when it is the chosen one, its native and English names.
 * Memoised: a new selection redraws only the two cards whose state changes.
 */
export const LanguageCard = memo(function LanguageCard({
  language,
  selected,
  formFactor,
  screenHeight,
  onTap,
}: LanguageCardProps) {
  const mobile = formFactor === ResponsiveSizes.mobile;
  const pictureHeight = screenHeight * (mobile ? 0.225 : 0.135);
  const pictureWidth = 0.96 * pictureHeight;
  const inset = tickInsets[formFactor.index];
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: mobile ? 100 : pictureWidth + 60 }}
      aria-pressed={selected}
      lang={language.code}
      onClick={() => onTap(language)}
    >
      <span className={styles.picture} style={{ width: pictureWidth, height: pictureHeight }}>
        {/* Both pictures stay, so that a change of selection cross-fades. */}
        <img
          src={assetUrl(LanguageAssetHelper.unselected(language.englishName))}
          alt=""
          style={{ opacity: selected ? 0 : 1 }}
        />
        <img
          src={assetUrl(LanguageAssetHelper.selected(language.englishName))}
          alt=""
          style={{ opacity: selected ? 1 : 0 }}
        />
        {/* Always there, so that a new selection waits on no picture. */}
        <img
          className={styles.tick}
          src={assetUrl("assets/images/pngs/mark.png")}
          alt=""
          style={{
            top: inset,
            right: inset,
            left: "auto",
            bottom: "auto",
            opacity: selected ? 1 : 0,
          }}
        />
      </span>
      <span className={styles.nativeName} style={{ fontSize: mobile ? 14 : 16 }}>
        {language.nativeName}
      </span>
      <span className={styles.englishName} lang="en" style={{ fontSize: mobile ? 12 : 14 }}>
        {language.englishName}
      </span>
    </button>
  );
});
