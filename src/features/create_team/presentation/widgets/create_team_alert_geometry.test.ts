/*
 * Checks two independent sets of pure functions, without rendering anything: the height of the
 * success alert, and the texts of the preview card. The height starts from 360, grows with up to
 * four message lines and is capped by the screen, while a phone ignores the message. Each preview
 * text falls back to a translated label when the form has no value.
 */
import { describe, expect, it } from "vitest";
import { CreateTeamState } from "../bloc/create_team_state";
import {
  alertMeasureLineHeight,
  alertMessageLines,
  createTeamAlertHeight,
} from "./create_team_alert_geometry";
import { previewTexts } from "./create_team_preview_card";

describe("the success alert's height", () => {
  const line = alertMeasureLineHeight;
  // At 500 high the cap is 0.8 × 500 = 400, below 360 plus four lines; a phone at 390 gets 0.8 ×
  // 390 = 312 for one line or nine.
  it.each([
    ["one line on a desktop", 900, 1, false, 360 + line],
    ["four lines", 900, 4, false, 360 + 4 * line],
    ["five lines count as four", 900, 5, false, 360 + 4 * line],
    ["no message keeps 360", 900, 0, false, 360],
    ["a short window caps it at 0.8 of the screen", 500, 4, false, 400],
    ["a phone takes 0.8 of the screen whatever the message", 390, 1, true, 312],
    ["a phone with a long message too", 390, 9, true, 312],
  ])("%s", (_case, screenHeight, lines, isMobile, height) => {
    expect(createTeamAlertHeight(screenHeight, lines, isMobile)).toBeCloseTo(height);
  });

  it("counts measured lines, four at most", () => {
    expect(alertMessageLines(0)).toBe(0);
    expect(alertMessageLines(2 * line)).toBe(2);
    expect(alertMessageLines(7 * line)).toBe(4);
  });
});

describe("the preview's texts", () => {
  // The angle brackets make a translated fallback distinguishable from text that came out of the
  // form.
  const tr = (key: string) => `<${key}>`;
  const empty = CreateTeamState.initial();

  it.each([
    [
      "an empty form shows the fallbacks",
      {},
      {
        name: "<create_team.label.team_name>",
        state: "<team_home.label.state_name>",
        description: "<create_team.label.team_description>",
      },
    ],
    ["the preselected state", { selectedStateName: "Goa" }, { state: "Goa" }],
    ["a chosen state wins", { selectedStateName: "Goa", stateName: "Kerala" }, { state: "Kerala" }],
    [
      "the form's own texts",
      { name: "Night Owls", description: "Fast at night" },
      { name: "Night Owls", description: "Fast at night" },
    ],
  ])("%s", (_case, changes, expected) => {
    // Compares just the keys each case lists, so a case can test one text and ignore the rest.
    expect(previewTexts(empty.copyWith(changes), tr)).toMatchObject(expected);
  });
});
