import { AppFonts } from "@/common/theme/app_fonts";

let context: OffscreenCanvasRenderingContext2D | null | undefined;

/** Roughly a character's advance, as a share of the font size, where nothing can measure. */
const fallbackAdvance = 0.55;

/**
 * The width of `text` laid out on one line at `fontSize` in `fontFamily` (the page's own font
 * when none is given). Where there is no canvas to measure with, as in jsdom, an estimate.
 */
export function measureTextWidth(text: string, fontSize: number, fontFamily?: string): number {
  context ??=
    typeof OffscreenCanvas === "undefined" ? null : new OffscreenCanvas(1, 1).getContext("2d");
  if (!context) return text.length * fontSize * fallbackAdvance;
  const family = fontFamily ?? getComputedStyle(document.body).fontFamily;
  context.font = `${fontSize}px ${family || AppFonts.golaneDemo}`;
  return context.measureText(text).width;
}
