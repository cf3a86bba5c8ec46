import { expect, test } from "@playwright/test";
import { routeNames } from "../src/core/routes/route_names";
import { marks } from "./screen_marks";
import { screenTable, unreachable } from "./screen_roads";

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
