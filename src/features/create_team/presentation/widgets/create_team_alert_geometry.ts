import { resultDialogLayout } from "@/widgets/dialogbox/dialog_geometry";

/** The message is measured in 18-point text at the result dialog's line height. */
export const alertMeasureSize = 18;
export const alertMeasureLineHeight = alertMeasureSize * 1.25;
export const alertMaxLines = 4;

/** Lines of a message measured `height` high, at most four. */
export function alertMessageLines(height: number): number {
  return Math.min(Math.round(height / alertMeasureLineHeight), alertMaxLines);
}

/**
 * The alert card's height: 360 plus the message's lines, between 360 and 0.8 of the screen; on a
 * phone 0.8 of the screen, whatever the message.
 */
export function createTeamAlertHeight(
  screenHeight: number,
  messageLines: number,
  isMobile: boolean,
): number {
  const lines = Math.min(messageLines, alertMaxLines);
  return resultDialogLayout(screenHeight, lines * alertMeasureLineHeight, { isMobile })
    .referenceHeight;
}
