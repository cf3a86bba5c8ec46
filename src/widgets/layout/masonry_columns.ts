/** Each item, in order, goes into the column that is shortest so far (the leftmost on a tie). */
export function masonryColumns(heights: readonly number[], columnCount: number): number[][] {
  const columns = Array.from({ length: Math.max(1, columnCount) }, () => [] as number[]);
  const filled = columns.map(() => 0);
  heights.forEach((height, index) => {
    const shortest = filled.indexOf(Math.min(...filled));
    columns[shortest]!.push(index);
    filled[shortest]! += height;
  });
  return columns;
}
