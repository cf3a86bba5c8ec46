/*
 * Feeds card heights and a column count to masonryColumns and compares the item indexes each
 * column receives, in order: with [30, 10, 10, 10] in two columns, index 0 stands alone.
 */
import { describe, expect, it } from "vitest";
import { masonryColumns } from "./masonry_columns";

describe("masonryColumns", () => {
  it.each([
    [
      "equal cards go round the columns",
      [10, 10, 10, 10, 10],
      2,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    ["a tall card makes room beside it", [30, 10, 10, 10], 2, [[0], [1, 2, 3]]],
    ["ties go to the leftmost column", [5, 5, 5], 3, [[0], [1], [2]]],
    ["fewer cards than columns", [8], 4, [[0], [], [], []]],
  ])("%s", (_case, heights, count, columns) => {
    expect(masonryColumns(heights, count)).toEqual(columns);
  });
});
