import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useShownLanguage, useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import type { RouteSettings } from "@/core/routes/route";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { assetUrl } from "../base/asset_path";
import type { EdgeInsets } from "../base/edge_insets";
import { paddingOf } from "../base/edge_insets";
import { Icon } from "../base/icon";
import { closeGlyph } from "../icons/selection_glyphs";
import styles from "./dialog_box.module.css";
import { DialogContentSizeContext } from "./dialog_content_size";
import {
  closeButtonDiameter,
  closeButtonHitMargin,
  closeButtonTopShift,
  closeGlyphSize,
  type DialogPaddingFlags,
  dialogBoxPadding,
  dialogBoxSize,
} from "./dialog_geometry";
import { useDialogTitle } from "./use_dialog_title";
import { useModalDialog } from "./use_modal_dialog";

export const dialogBackground = assetUrl("assets/images/pngs/pink_purple_popup.png");

export interface ZvDialogBoxOptions extends DialogPaddingFlags {
  /** False: no close button; the content's own actions close the pop-up. */
  readonly showCloseButton?: boolean;
  readonly isUltraHd?: boolean;
  /** Greatest height of the box; 0.84 of the window height when none. */
  readonly height?: number;
  /** Width of the box; 1.21 times the height above when none. */
  readonly width?: number;
  /**
   * Width and height as shares of the window, read again whenever the window changes size; in
   * place of `width` and `height`, which keep the size the window had when the pop-up opened.
   */
  readonly sizeOf?: (screen: Size) => { readonly width?: number; readonly height?: number };
  /**
   * The dialog's accessible name, as a rule its title's text; a function is read again after a
   * language switch, for a pop-up that stays open under the language popup. Without one, the
   * content's title (a marked title or its top heading) names it.
   */
  readonly label?: string | (() => string);
}

export interface ZvDialogBoxProps extends ZvDialogBoxOptions {
  /**
   * The box is a flex column no higher than its greatest height: content that may be taller
   * scrolls itself (`min-height: 0; overflow: auto`).
   */
  readonly child: ReactNode;
  /** Run by the close button; it does not close the pop-up, so it pops the route itself. */
  readonly onClose: () => void;
  /**
   * Run by a press beside the box, and by Escape, for a pop-up that such a press closes; none do
   * by default.
   */
  readonly onTapOutside?: () => void;
}

const barrierLabel = "ZV Dialog Box";

/**
 * The general pop-up: any content on the framed picture in the middle of the blurred screen, with
 * an optional round close button on the box's top-right corner. Taps beside the box do nothing.
 */
export function ZvDialogBox({
  child,
  onClose,
  showCloseButton = true,
  isMobile = false,
  isUltraHd = false,
  height,
  width,
  isScroll = false,
  isLanguageSelector = false,
  label,
  onTapOutside,
  sizeOf,
}: ZvDialogBoxProps) {
  const metrics = useWindowMetrics();
  const screen = metrics.logicalSize;
  const keyboard = metrics.bottomInset / metrics.devicePixelRatio;
  const box = dialogBoxSize(screen, sizeOf ? sizeOf(screen) : { height, width });
  const padding = dialogBoxPadding(box, { isMobile, isScroll, isLanguageSelector });
  const [safeAreaProbe, topInset] = useSafeAreaTop();
  const shift = showCloseButton ? closeButtonTopShift(topInset, screen.height, box.height) : 0;
  const { ref } = useModalDialog<HTMLDivElement>(onTapOutside);
  const titleId = useDialogTitle(ref);
  // Renders again on a language switch, which a label function reads.
  useShownLanguage();
  const name = typeof label === "function" ? label() : label;
  const frame = useRef<HTMLDivElement>(null);
  // The box is never wider than the window.
  const room = {
    width: Math.min(box.width, screen.width) - padding.left - padding.right,
    height: box.height - padding.top - padding.bottom,
  };

  return (
    <div
      ref={ref}
      className={styles.root}
      role="dialog"
      aria-modal="true"
      aria-label={name}
      aria-labelledby={name === undefined ? titleId : undefined}
      tabIndex={-1}
      style={{ "--dialog-transition": "220ms" } as CSSProperties}
    >
      <div className={styles.blur} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: Escape does the same for the keyboard (the navigator's Escape). */}
      <div
        className={styles.layer}
        style={{ paddingBottom: keyboard }}
        onClick={
          onTapOutside &&
          ((event) => {
            const beside = event.target === event.currentTarget || event.target === frame.current;
            if (beside) onTapOutside();
          })
        }
      >
        <div ref={frame} className={styles.frame} style={{ paddingTop: shift }}>
          <div
            className={styles.box}
            style={{
              width: box.width,
              maxHeight: box.height,
              backgroundImage: `url("${dialogBackground}")`,
            }}
          >
            <div className={styles.content} style={{ padding: paddingOf(padding) }}>
              <div className={styles.scroll}>
                <DialogContentSizeContext value={room}>{child}</DialogContentSizeContext>
              </div>
            </div>
          </div>
          {showCloseButton && (
            <CloseButton
              glyphSize={closeGlyphSize({ isMobile, isUltraHd })}
              top={shift}
              hitMargin={closeButtonHitMargin(box.width, screen.width)}
              onClose={onClose}
            />
          )}
        </div>
      </div>
      <span ref={safeAreaProbe} className={styles.safeAreaProbe} />
    </div>
  );
}

/**
 * Opens `child` in a `ZvDialogBox` above the current route of `navigator` (in a component,
 * `useNavigator()`; elsewhere `rootNavKey.current`). A tap beside the box does not close it.
 * Resolves with the value the pop-up's route is popped with.
 */
ZvDialogBox.show = function show<T = unknown>(
  navigator: Navigator,
  child: ReactNode,
  onClose: () => void,
  options: ZvDialogBoxOptions = {},
  /** The pop-up route's own settings, such as a name that others can test it by. */
  settings?: RouteSettings,
): Promise<T | undefined> {
  return navigator.showDialog<T>(
    () => <ZvDialogBox child={child} onClose={onClose} {...options} />,
    {
      barrierDismissible: false,
      barrierColor: "rgba(0, 0, 0, 0.54)",
      barrierLabel,
      transitionDuration: 220,
      settings,
    },
  );
};

/** Inner spacing of a `ZvDialogBox` with these settings on a window of `screen` logical pixels. */
ZvDialogBox.getPadding = function getPadding(
  screen: Size,
  options: Pick<ZvDialogBoxOptions, "height" | "width"> & DialogPaddingFlags = {},
): EdgeInsets {
  const { height, width, ...flags } = options;
  return dialogBoxPadding(dialogBoxSize(screen, { height, width }), flags);
};

interface CloseButtonProps {
  readonly glyphSize: number;
  readonly top: number;
  readonly hitMargin: number;
  readonly onClose: () => void;
}

/** Centred on the box's corner; taps within `hitMargin` around it count too. */
function CloseButton({ glyphSize, top, hitMargin, onClose }: CloseButtonProps) {
  const tr = useTr();
  const diameter = closeButtonDiameter(glyphSize);
  // The hit area is placed inside the 4-wide border.
  const reach = -(hitMargin + 4);
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={tr("auth.accessibility.close")}
      style={{ top: top - diameter / 2, right: -diameter / 2, width: diameter, height: diameter }}
      onClick={onClose}
    >
      <span className={styles.closeHitArea} style={{ inset: reach }} />
      <Icon glyph={closeGlyph} size={glyphSize} color={KitColors.lightText} />
    </button>
  );
}

/** The top safe-area inset, which only CSS knows: a hidden probe reads it back after layout. */
function useSafeAreaTop(): readonly [RefObject<HTMLSpanElement | null>, number] {
  const probe = useRef<HTMLSpanElement>(null);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const read = () => setInset(Number.parseFloat(getComputedStyle(element).paddingTop) || 0);
    read();
    return windowMetrics().subscribe(read);
  }, []);
  return [probe, inset];
}
