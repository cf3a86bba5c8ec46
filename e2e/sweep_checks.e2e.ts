/*
 * Tries the sweep's detectors on tiny pages whose right verdict is known beforehand. One test sets
 * each sample as the page's content and compares the overflow findings with the sample's flag; the
 * other serves a page that breaks its own policy and gathers what the watcher reports.
 */
import { expect, test } from "@playwright/test";
import { layoutFindings, watchPolicyViolations } from "./sweep_checks";

test.beforeEach(() => {
  test.skip(test.info().project.name !== "desktop", "the sweep's own checks run once");
});

// A text that keeps its spaces, as a description or a message does, in a narrow box.
const paragraph = (text: string) =>
  `<p style="width: 200px; margin: 0; font: 30px sans-serif; white-space: pre-wrap">${text}</p>`;

/**
 * The first case guards against a false alarm, the other two against a missed spill.
 */
const cases = [
  {
    name: "spaces hanging past the end of wrapped lines draw nothing",
    html: paragraph(`Swap at the pit${" ".repeat(40)}wall`),
    overflows: false,
  },
  {
    name: "a word wider than its box spills out of it",
    html: paragraph("A Supercalifragilistic word"),
    overflows: true,
  },
  {
    name: "a label wider than its button spills out of it",
    html: `<button style="display: block; width: 60px; white-space: nowrap; font: 20px sans-serif">Check in now</button>`,
    overflows: true,
  },
];

test("the sweep tells a text out of its box from spaces that hang past a line", async ({
  page,
}) => {
  for (const { name, html, overflows } of cases) {
    await page.setContent(`<body style="margin: 20px">${html}</body>`);
    // Other kinds of finding on these bare pages must not sway the verdict.
    const found = (await layoutFindings(page, [])).filter((f) => f.kind === "overflow");
    expect(found.length > 0, name).toBe(overflows);
  }
});

test("the sweep sees a breach of the page's content policy", async ({ page }) => {
  // Watching starts before the page loads, since both breaches happen during loading.
  const violations = await watchPolicyViolations(page);
  await page.route("http://policy.test/", (route) =>
    route.fulfill({
      contentType: "text/html",
      headers: { "Content-Security-Policy": "script-src 'self'; img-src 'none'" },
      body: `<script>document.title = "ran"</script><img src="/blocked.png" alt="">`,
    }),
  );

  await page.goto("http://policy.test/");

  // The inline script and the picture, each once in the console and once as an event.
  const found: unknown[] = [];
  // `push` returns the new length, so breaches arriving over several polls add up to 4.
  await expect.poll(() => found.push(...violations())).toBeGreaterThanOrEqual(4);
});
