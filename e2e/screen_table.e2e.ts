import { expect, test } from "@playwright/test";
import { routeNames } from "../src/core/routes/route_names";
import { marks } from "./screen_marks";
import { screenTable, stepsOf, tapOf, unreachable } from "./screen_roads";
import { translatedName, translationTable } from "./translation_texts";

// The README's screen table against the app's routes and the screens' marks. The sweep
// (sweep.e2e.ts) follows every row's road, in English among its languages, and looks for each
// screen's mark on the way.

const rows = screenTable();

test("the screen table names every route, and every screen it names has a mark", () => {
  const screens = rows.map((row) => row.screen).join("\n");
  for (const name of Object.values(routeNames)) expect(screens, name).toContain(`\`${name}\``);
  for (const row of rows) {
    if (unreachable.test(row.road)) continue;
    expect(marks[row.screen], row.screen).toBeDefined();
  }
});

// The runner taps the first control whose name a step's name matches: one that also matched
// another text ("Team tag" as any name starting with "Team") would tap the wrong control
// whenever that one is on the screen first, as the team's name field is before its tag.
test("in every translated language, a step's name says that step and no other text of the tables", () => {
  const english = translationTable("en");
  const names = new Set(
    rows
      .filter((row) => !unreachable.test(row.road))
      .flatMap((row) => stepsOf(row).flatMap((step) => tapOf(step)?.name ?? [])),
  );
  const strays: string[] = [];
  for (const language of ["hi", "bn", "gu", "kn", "ml", "mr", "pa", "ta", "te"]) {
    const table = translationTable(language);
    for (const name of names) {
      const pattern = translatedName(name, language);
      const lower = name.toLowerCase();
      const own = new Set([lower]);
      for (const [key, value] of english) {
        const translated = table.get(key);
        if (translated && value.toLowerCase() === lower) own.add(translated.toLowerCase());
      }
      for (const [key, value] of english) {
        const translated = table.get(key);
        // A text with a gap to fill is not said as such; one that holds the name may be meant.
        if (!translated || value.includes("{") || value.toLowerCase().includes(lower)) continue;
        if (pattern instanceof RegExp && pattern.test(translated)) {
          if (!own.has(translated.toLowerCase())) strays.push(`${language} "${name}": "${value}"`);
        }
      }
    }
  }
  expect(strays).toEqual([]);
});
