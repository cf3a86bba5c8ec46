import { defineConfig } from "@playwright/test";
import { testBrowser } from "../e2e/chromium_executable";

// `npm run bench`: the production demo build beside an empty React page, in one run.
const port = Number(process.env.BENCH_PORT ?? 4180);
const browser = testBrowser();

export default defineConfig({
  testDir: ".",
  testMatch: "*.bench.ts",
  workers: 1,
  timeout: 600_000,
  // Not timed: a busy machine must not fail the steps that lead to a measurement.
  expect: { timeout: 30_000 },
  // Each figure is printed as it is measured, and all of them again once the run is over.
  reporter: [["list"], ["./figures_reporter.ts"]],
  use: {
    launchOptions: {
      executablePath: browser.executablePath,
      env: browser.env,
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      cwd: "..",
      reuseExistingServer: false,
      env: { VITE_API_BASE_URL: "" },
    },
    {
      command: `npx vite build -c bench/empty_page/vite.config.ts && npx vite preview -c bench/empty_page/vite.config.ts --host 127.0.0.1 --port ${port + 1} --strictPort`,
      url: `http://127.0.0.1:${port + 1}`,
      cwd: "..",
      reuseExistingServer: false,
    },
  ],
});
