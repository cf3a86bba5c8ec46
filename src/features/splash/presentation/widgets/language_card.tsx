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
  readonly onTap: () => void;
}

/** One language: its picture, a tick when it is the chosen one, its native and English names. */
export function LanguageCard({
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
      onClick={onTap}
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
        {selected && (
          <img
            className={styles.tick}
            src={assetUrl("assets/images/pngs/mark.png")}
            alt=""
            style={{ top: inset, right: inset, left: "auto", bottom: "auto" }}
          />
        )}
      </span>
      <span className={styles.nativeName} style={{ fontSize: mobile ? 14 : 16 }}>
        {language.nativeName}
      </span>
      <span className={styles.englishName} lang="en" style={{ fontSize: mobile ? 12 : 14 }}>
        {language.englishName}
      </span>
    </button>
  );
}
