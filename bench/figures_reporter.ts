/*
 * Gathers the figures that checkFigure attaches to a test as JSON, because tests run in worker
 * processes and share no memory with the reporter. Each test that ends adds its figures and, if it
 * broke off, a line saying why. The end of the run prints both lists, then the verdict.
 */
import { stripVTControlCharacters } from "node:util";
import type { Reporter, TestCase, TestResult } from "@playwright/test/reporter";
import { type Figure, figureLine, isWithin } from "./support";

/** Prints every figure of the run in one table once the run is over, whatever failed. */
export default class FiguresReporter implements Reporter {
  private readonly figures: Figure[] = [];
  private readonly unfinished: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const given = result.attachments
      .filter((attachment) => attachment.name === "bench-figure" && attachment.body)
      .map((attachment) => JSON.parse(String(attachment.body)) as Figure);
    this.figures.push(...given);
    // A test that stopped before its figures (a set-up step that failed, a time-out).
    const overBudget = (message = "") =>
      given.some((figure) => message.includes(`${figure.name}, ${figure.unit}`));
    // checkFigure's soft check puts "name, unit" in its message, so a failed "cold language
    // switch, ms" counts as a missed budget, while a time-out counts as a stop.
    const stopped = result.errors.find((error) => !overBudget(error.message));
    if (stopped) {
      const why = stripVTControlCharacters(stopped.message ?? "").split("\n")[0];
      this.unfinished.push(`"${test.title}" stopped after ${given.length} figures: ${why}`);
    }
  }

  onEnd(): void {
    // Judged by isWithin, so a BENCH_BUDGET_ override counts here as in the tests.
    const over = this.figures.filter((figure) => !isWithin(figure));
    console.log(`\nEvery figure of the run (${this.figures.length}):`);
    for (const figure of this.figures) console.log(figureLine(figure));
    for (const line of this.unfinished) console.log(line);
    console.log(
      over.length
        ? `${over.length} over budget: ${over.map((figure) => figure.name).join("; ")}`
        : "every figure within budget",
    );
  }
}
