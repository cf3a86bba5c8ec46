import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { testBrowser } from "./e2e/chromium_executable";
import { kitOrigin, kitPort } from "./e2e/kit/kit_url";

const port = Number(process.env.E2E_PORT ?? 4173);
const browser = testBrowser();

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  // A check waits on the page's replies and frames for about a third of its time: at a worker for
  // every other core the machine stood a fifth idle.
  workers: Math.max(1, Math.round((availableParallelism() * 2) / 3)),
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // Limits against a hang, not a measure of speed: a machine busy with other work can take two
  // or three times as long as an idle one.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: browser.executablePath,
      env: browser.env,
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
    // Recording a trace for every test cost eight files' tests over a quarter of their time; CI's
    // retry of a failed test records one (`--trace on` records one for every test of a run).
    trace: "on-first-retry",
  },
  projects: [
    {
      name: "mobile",
      testIgnore: "**/sweep.e2e.ts",
      use: { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true },
    },
    {
      name: "desktop",
      testIgnore: "**/sweep.e2e.ts",
      use: { viewport: { width: 1440, height: 900 } },
    },
    // Every screen of the README's table once per language, looked at in each window size it
    // sets itself; part of every run. Its screenshots and findings stay under test-results/.
    {
      name: "sweep",
      testMatch: "**/sweep.e2e.ts",
      // A failure names each finding and keeps the screenshots; a trace would double its time.
      use: {
        viewport: { width: 844, height: 390 },
        hasTouch: true,
        isMobile: true,
        trace: "off",
      },
    },
  ],
  webServer: [
    {
      // The built app on the demo platform, as a player would get it.
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: { VITE_API_BASE_URL: "" },
    },
    {
      // The dev server, for the test-only kit pages under e2e/kit/ that the build leaves out.
      command: `npx vite --host 127.0.0.1 --port ${kitPort} --strictPort`,
      url: kitOrigin,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
