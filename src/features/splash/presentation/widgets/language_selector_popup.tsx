import headerTexts from "virtual:translations/splash.header_info";
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { flushSync } from "react-dom";
import {
  LanguageConstants,
  type LanguageOption,
  type LanguagePair,
} from "@/common/constants/language_constants";
import { LanguageCubit } from "@/core/localization/language_cubit";
import type { Translate } from "@/core/localization/tr";
import { preloadLocale } from "@/core/localization/translations";
import { useShownLanguage, useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { BlocProvider, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { afterDrawnFrame } from "@/core/utils/after_paint";
import { useTimers } from "@/core/utils/use_timers";
import { warmFonts } from "@/core/utils/warm_fonts";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { assetUrl } from "@/widgets/base/asset_path";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ScrollArrow } from "@/widgets/card_row/scroll_arrow";
import { animateScrollLeft } from "@/widgets/card_row/scroll_tween";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { LanguagePopupCubit } from "../bloc/language_popup_cubit";
import { LanguagesScrollArrowCubit } from "../bloc/languages_scroll_arrow_cubit";
import { LanguageCard } from "./language_card";
import styles from "./language_selector_popup.module.css";

export interface LanguageSelectorOptions {
  /** The layout of the caller's view. */
  readonly formFactor: ResponsiveSizes;
  readonly screenWidth: number;
}

/** Popup width over screen width, by form factor. */
const widthShares = [0.75, 0.82, 0.8, 0.8];
const titleSizes = [20, 22, 24, 37];
const subtitleSizes = [16, 20, 22, 35];
/** The title box's least height, by form factor. */
const titleBoxHeights = [66, 74, 85, 85];
const scrollStep = 120;
const scrollDuration = 300;

/** The popup in which the player picks the app's language. */
export class LanguageSelectorPopup {
  /**
   * Opens the popup; resolves once it is closed, by its continue button or the back action. It
   * never routes on by itself: a caller on the road into the app does that afterwards.
   */
  static async show(navigator: Navigator, options: LanguageSelectorOptions): Promise<void> {
    const { formFactor, screenWidth } = options;
    await ZvDialogBox.show(
      navigator,
      <LanguageSelectorContent formFactor={formFactor} />,
      () => {
        if (navigator.canPop()) navigator.pop();
      },
      {
        isLanguageSelector: true,
        showCloseButton: false,
        isMobile: formFactor === ResponsiveSizes.mobile,
        isUltraHd: formFactor === ResponsiveSizes.ultraHD4K,
        width: screenWidth * widthShares[formFactor.index]!,
      },
    );
  }
}

/** The pair of the language the app shows now; English when it is not one of the ten. */
function currentLanguagePair(code: string): LanguagePair {
  return (
    LanguageConstants.languageKeywords.find(
      ([, keyword]) => LanguageConstants.getCodeFromName(keyword) === code,
    ) ?? ["English", "English"]
  );
}

function LanguageSelectorContent({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  const languageCubit = useBloc(LanguageCubit);
  return (
    <BlocProvider
      token={LanguagePopupCubit}
      create={() =>
        new LanguagePopupCubit({ initialLang: currentLanguagePair(languageCubit.state) })
      }
    >
      <LanguageSelectorBody formFactor={formFactor} />
    </BlocProvider>
  );
}

const headerKey = "splash.header_info.";
/** Every language's texts of the popup: what a switch can bring into it. */
const carriedTexts = Object.values(headerTexts)
  .flatMap((texts) => Object.values(texts))
  .join(" ");

/**
 * The popup's texts in the selected language: the table's once it shows that language, until
 * then the few the popup carries, so that a tapped language's texts come with its selection
 * rather than with its table.
 */
function usePopupTr(selectedCode: string | undefined): Translate {
  const shownTr = useTr();
  const shown = useShownLanguage();
  return useMemo(() => {
    const carried =
      selectedCode === undefined || selectedCode === shown ? undefined : headerTexts[selectedCode];
    if (!carried) return shownTr;
    return (key, params) =>
      (key.startsWith(headerKey) ? carried[key.slice(headerKey.length)] : undefined) ??
      shownTr(key, params);
  }, [shownTr, shown, selectedCode]);
}

function LanguageSelectorBody({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  const navigator = useNavigator();
  const languageCubit = useBloc(LanguageCubit);
  const popupCubit = useBloc(LanguagePopupCubit);
  const { selectedLanguage } = useBlocState(popupCubit);
  const screenHeight = useWindowMetrics().logicalSize.height;
  const index = formFactor.index;
  const mobile = formFactor === ResponsiveSizes.mobile;
  const tablet = formFactor === ResponsiveSizes.tablet;

  const selectedCode =
    selectedLanguage === undefined
      ? undefined
      : LanguageConstants.getCodeFromName(selectedLanguage[1]);
  const tr = usePopupTr(selectedCode);
  const content = useRef<HTMLDivElement>(null);
  const timers = useTimers();

  useEffect(() => {
    // Once the popup is in, its texts' faces for every language, so that a tapped language's
    // texts show in their face at once and lay out quickly.
    const frame = requestAnimationFrame(() =>
      timers.after(0, () => {
        if (content.current) warmFonts(content.current, carriedTexts);
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [timers]);

  useEffect(() => {
    // Every other language's table, read while the player looks the cards over, so that a tap
    // finds the tapped one's in memory rather than waiting for its request and its parse. Each
    // is parsed in the task its file arrives in, so none holds a frame back for long.
    for (const { code } of LanguageConstants.languages) {
      if (code !== languageCubit.state) void preloadLocale(code);
    }
  }, [languageCubit]);

  // Counts the choices (taps and continue), so that a table asked for after a frame is not one
  // a later choice replaced.
  const taps = useRef(0);
  const selectLanguage = useCallback(
    (language: LanguageOption) => {
      // The selection and the popup's own texts draw first; the switch to the table, whose work
      // would hold that frame back, starts once it is drawn, and the rest follow with the table.
      flushSync(() => popupCubit.selectLanguage([language.nativeName, language.englishName]));
      const tap = ++taps.current;
      void afterDrawnFrame().then(() => {
        if (tap === taps.current) void languageCubit.changeLanguage(language.code);
      });
    },
    [languageCubit, popupCubit],
  );

  const applySelectedLanguage = async (language: LanguagePair) => {
    taps.current++;
    await languageCubit.changeLanguage(LanguageConstants.getCodeFromName(language[1]));
    navigator.pop();
  };

  const continueButton = (
    <ContinueButton
      formFactor={formFactor}
      text={tr("splash.header_info.continue").toUpperCase()}
      onTap={selectedLanguage && (() => void applySelectedLanguage(selectedLanguage))}
    />
  );

  const cards = LanguageConstants.languages.map((language) => (
    <LanguageCard
      key={language.code}
      language={language}
      selected={language.code === selectedCode}
      formFactor={formFactor}
      screenHeight={screenHeight}
      onTap={selectLanguage}
    />
  ));

  const carLogo = (
    <img
      className={styles.carLogo}
      src={assetUrl("assets/images/pngs/car_logo_cut.png")}
      alt=""
      style={{ height: 0.124 * screenHeight }}
    />
  );

  return (
    <div ref={content} className={styles.content}>
      <div className={styles.logoRow}>
        {carLogo}
        {tablet && (
          <div className={styles.logoRowAction} style={{ width: 150 }}>
            {continueButton}
          </div>
        )}
      </div>
      {/* At least its height: a subtitle that wraps in a longer language pushes the cards down
          rather than running under them. */}
      <div className={styles.titleBox} style={{ minHeight: titleBoxHeights[index] }}>
        {AuthWidgets.buildTitleSection(
          tr("splash.header_info.select_language").toUpperCase(),
          titleSizes[index]!,
          {
            subTitle: tr("splash.header_info.pick_to_continue"),
            subTitleFontSize: subtitleSizes[index],
          },
        )}
      </div>
      {mobile ? (
        <ScrollingCards height={0.225 * screenHeight + 40}>{cards}</ScrollingCards>
      ) : (
        <div className={styles.grid}>
          <div className={styles.gridRow}>{cards.slice(0, 5)}</div>
          <div className={styles.gridRow}>{cards.slice(5)}</div>
        </div>
      )}
      {!tablet && (
        <div className={styles.continueRow} style={{ marginTop: mobile ? 10 : 18 }}>
          <div className={styles.continueCell}>{continueButton}</div>
        </div>
      )}
    </div>
  );
}

interface ContinueButtonProps {
  readonly formFactor: ResponsiveSizes;
  readonly text: string;
  /** None while no language is selected. */
  readonly onTap: (() => void) | undefined;
}

function ContinueButton({ formFactor, text, onTap }: ContinueButtonProps) {
  const icon = BuildIcon.buildIcon("assets/images/pngs/icon_button/continue.png", {
    size: formFactor === ResponsiveSizes.ultraHD4K ? 35 : 20,
  });
  switch (formFactor) {
    case ResponsiveSizes.mobile:
      return <SmallButton onTap={onTap} text={text} prefixIcon={icon} />;
    case ResponsiveSizes.ultraHD4K:
      return <LargeButton onTap={onTap} text={text} prefixIcon={icon} />;
    default:
      return <MediumButton onTap={onTap} text={text} prefixIcon={icon} />;
  }
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The phone's single row of cards, with an arrow at each end while more lies that way. */
function ScrollingCards({
  height,
  children,
}: {
  readonly height: number;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  const arrows = useBloc(LanguagesScrollArrowCubit);
  const { showLeftArrow, showRightArrow } = useBlocState(arrows);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scroller.current;
    arrows.resetArrows();
    if (!element) return;
    const onScroll = () =>
      arrows.updateArrows(element.scrollWidth - element.clientWidth, element.scrollLeft);
    element.addEventListener("scroll", onScroll, { passive: true });
    // Once the first frame is laid out, the extent is known.
    const frame = requestAnimationFrame(onScroll);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("scroll", onScroll);
      arrows.resetArrows();
    };
  }, [arrows]);

  const scrollBy = (delta: number) => {
    const element = scroller.current;
    if (!element) return;
    const maxExtent = element.scrollWidth - element.clientWidth;
    animateScrollLeft(
      element,
      Math.min(maxExtent, Math.max(0, element.scrollLeft + delta)),
      scrollDuration,
      easeInOut,
    );
  };

  return (
    <div className={styles.band} style={{ height }}>
      <div ref={scroller} className={styles.scroller}>
        {children}
      </div>
      {showLeftArrow && (
        <ScrollArrow
          side="left"
          inset={10}
          label={tr("driver.card_row.scroll_left")}
          onTap={() => scrollBy(-scrollStep)}
        />
      )}
      {showRightArrow && (
        <ScrollArrow
          side="right"
          inset={10}
          label={tr("driver.card_row.scroll_right")}
          onTap={() => scrollBy(scrollStep)}
        />
      )}
    </div>
  );
}
