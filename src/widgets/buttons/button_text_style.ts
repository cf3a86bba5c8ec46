import { AppFonts } from "@/common/theme/app_fonts";
import { KitColors } from "@/common/theme/kit_colors";
import type { TextStyle } from "@/common/theme/text_style";

/** The default label style of the image buttons: light, regular weight, the display face. */
export function buttonTextStyle(fontSize: number, color: string = KitColors.lightText): TextStyle {
  return { color, fontWeight: 400, fontFamily: AppFonts.conthrax, fontSize };
}

/** The label colour of a button drawn as not yet usable (`isOpacityLess`). */
export const greyedTextColor = "#CCCCCC80";
