import { expect, test } from "@playwright/test";
import { routeNames } from "../src/core/routes/route_names";
import { marks } from "./screen_marks";
import { followRoad, screenTable, sees, unreachable } from "./screen_roads";

// Follows every row of the README's screen table at the phone size (a row names its own window
// size where the screen needs another) and looks for the screen's own mark.

const rows = screenTable();

test("the screen table names every route, and every screen it names has a mark", () => {
  const screens = rows.map((row) => row.screen).join("\n");
  for (const name of Object.values(routeNames)) expect(screens, name).toContain(`\`${name}\``);
  for (const row of rows) {
    if (unreachable.test(row.road)) continue;
    expect(marks[row.screen], row.screen).toBeDefined();
  }
});

for (const row of rows) {
  if (unreachable.test(row.road)) continue;
  test(`${row.screen} (${row.account}): ${row.road}`, async ({ page }, info) => {
    test.skip(info.project.name !== "mobile", "each row names its window size");
    test.slow();
    await followRoad(page, row);
    const mark = marks[row.screen];
    if (mark === undefined) throw new Error(`No mark for "${row.screen}"`);
    await sees(page, mark(page));
  });
}
