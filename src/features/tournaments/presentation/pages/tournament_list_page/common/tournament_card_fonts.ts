import type { Translate } from "@/core/localization/tr";
import { latinSample, warmFontValues } from "@/core/utils/warm_font_values";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";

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

/**
 * Loads the faces the cards draw in, in the player's script too, so that the page is laid out
 * once in its own faces and not again when they arrive.
 */
export function warmCardFonts(tr: Translate): void {
  const labels = `${tr("tournament.actions.view_info")} ${tr(TournamentRegisterStatusEnum.register.labelKey)}`;
  warmFontValues(cardFonts, `${latinSample} ${labels}`);
}
