import { writeFileSync } from "node:fs";
import { type Page, test } from "@playwright/test";
import { marks } from "./screen_marks";
import { followRoad, screenTable, sees, unreachable } from "./screen_roads";
import { accessFindings, type Finding, layoutFindings, settle } from "./sweep_checks";
import { englishLeftBehind, translatedName } from "./translation_texts";
import { resizeWindow } from "./window_sizes";

// Every screen of the README's screen table, reached once per language along its road and then
// looked at in each window size: no serious access finding, no text cut, spilt or drawn over
// another, no letters in a face without their script, no English on a translated screen. The
// screenshots stay beside the test's results.

const phone = { width: 844, height: 390 };
const laptop = { width: 1366, height: 768 };
const sizes: Readonly<Record<string, readonly { width: number; height: number }[]>> = {
  en: [phone, { width: 1280, height: 800 }, laptop, { width: 1920, height: 1080 }],
  hi: [phone, laptop],
  ta: [phone, laptop],
};

/**
 * English that a translated screen may show: names of products, places and the like;
 * "English", which the language cards write in its own script as they write every language; and
 * "All", the join-team list's state filter, whose first entry is that fixed word.
 */
const keptInEnglish = ["OTP", "Email", "E-mail", "ID", "English", "All"];

/** Before a first choice the app speaks English, whatever language the row is run in. */
const speaksEnglish = (row: { readonly account: string }) => row.account === "a fresh install";

const english = Object.fromEntries(
  Object.keys(sizes).map((language) => [
    language,
    language === "en" ? [] : englishLeftBehind(language, keptInEnglish),
  ]),
);

/** The row's own size first, where the road needs it, then the others. */
function sizesOf(language: string, page: Page) {
  const start = page.viewportSize();
  const all = sizes[language] ?? [];
  const own = all.find((size) => size.width === start?.width && size.height === start?.height);
  return own ? [own, ...all.filter((size) => size !== own)] : [...(start ? [start] : []), ...all];
}

for (const row of screenTable()) {
  if (unreachable.test(row.road)) continue;
  for (const language of Object.keys(sizes)) {
    test(`${row.screen} (${row.account}) in ${language}`, async ({ page }, info) => {
      test.slow();
      await followRoad(page, row, language);
      const mark = marks[row.screen];
      if (mark)
        await sees(
          page,
          mark(page, (name, part) => translatedName(name, language, part)),
        );
      await settle(page);

      // Each finding once, with the sizes it shows at.
      const found = new Map<string, string[]>();
      for (const size of sizesOf(language, page)) {
        const at = `${size.width}×${size.height}`;
        await resizeWindow(page, size);
        await settle(page);
        await page.screenshot({ path: info.outputPath(`${language}_${at}.png`) });
        const findings: Finding[] = [
          ...(await layoutFindings(page, speaksEnglish(row) ? [] : (english[language] ?? []))),
          ...(await accessFindings(page)),
        ];
        for (const { kind, text, detail } of findings) {
          const line = `${kind}: "${text}" ${detail}`;
          const sizes = found.get(line) ?? [];
          if (!sizes.includes(at)) found.set(line, [...sizes, at]);
        }
      }
      if (found.size > 0) {
        const lines = [...found].map(([line, at]) => `[${language} ${at.join(", ")}] ${line}`);
        // Beside the screenshots, for a look while the rest of the sweep runs.
        writeFileSync(info.outputPath("findings.txt"), `${lines.join("\n")}\n`);
        throw new Error(`${row.screen} in ${language}:\n${lines.join("\n")}`);
      }
    });
  }
}
