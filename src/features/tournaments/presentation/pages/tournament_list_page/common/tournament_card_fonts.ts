import { warmFontValues } from "@/core/utils/warm_font_values";

/** The fonts of a phone's list card's texts, as its style sheets and sizes draw them. */
const cardFonts = [
  "700 16px var(--font-golane-demo)", // name
  "500 16px var(--font-conthrax)", // prize
  "400 14px var(--font-golane-demo)", // format badge
  "300 14px var(--font-golane-demo)", // start
  "italic 300 12px var(--font-golane-demo)", // registration line
  "400 10px var(--font-conthrax)", // download button
  "400 14px var(--font-conthrax)", // register and view-info button
];

const latin = "ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 :,";

/**
 * Loads the faces the cards draw in while the first page is on its way, so that the page is
 * laid out once in its own faces and not again when they arrive. `labels` carries the player's
 * script.
 */
export function warmCardFonts(labels: string): void {
  warmFontValues(cardFonts, `${latin} ${labels}`);
}
