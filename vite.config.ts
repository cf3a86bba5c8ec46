/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { configDefaults } from "vitest/config";
import { appWorkerPlugin } from "./scripts/app_worker_plugin";
import { compileHintPlugin } from "./scripts/compile_hint_plugin";
import { licenceNoticesPlugin } from "./scripts/licence_notices_plugin";
import { noFetchAdapterPlugin } from "./scripts/no_fetch_adapter_plugin";
import {
  apiOriginOf,
  framingAndSniffingHeaders,
  securityHeaders,
} from "./scripts/security_headers";
import { shellFallbackPlugin } from "./scripts/shell_fallback_plugin";
import { startChunkGroup, startFiles } from "./scripts/start_chunks";
import { startupChunkGuard } from "./scripts/startup_chunk_guard";
import { translationExtractsPlugin } from "./scripts/translation_extracts_plugin";
import { translationPacksPlugin } from "./scripts/translation_packs_plugin";

/**
 * The test files ending in `suffix` that replace a module with `vi.mock` or start the module
 * graph over. Files that share one graph would keep a replacement in every module imported while
 * it was in place, and a graph started over would hand the next file a second demo platform, so
 * these run isolated.
 */
function testsNeedingOwnGraph(suffix: string): string[] {
  return ["src", "demo_api", "scripts"].flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: "utf8" })
      .filter((name) => name.endsWith(suffix))
      .map((name) => `${folder}/${name}`)
      .filter((path) => /\bvi\.(?:mock|doMock|resetModules)\(/.test(readFileSync(path, "utf8"))),
  );
}

const alias = [
  { find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) },
  { find: /^@demo\//, replacement: fileURLToPath(new URL("./demo_api/", import.meta.url)) },
  // The mock library's cookie store needs no public-suffix list on the demo's one origin.
  {
    find: /^tldts$/,
    replacement: fileURLToPath(new URL("./demo_api/registrable_domain.ts", import.meta.url)),
  },
];

const srcDir = fileURLToPath(new URL("./src/", import.meta.url));

// The tournament list fetches the details page and its info tab once its cards are drawn, and a
// card's tap runs all of it: compiled as it arrives, rather than function by function on the tap.
const detailsFetchedAhead = [
  "features/tournaments_view_details/tournament_details/presentation/tournament_detail_page.tsx",
  "features/tournaments/presentation/pages/tournament_info_page/tournament_info_tab.tsx",
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const apiBase = env.VITE_API_BASE_URL?.trim() ?? "";
  const demoPlatform = apiBase === "";
  const nodeTests = ["src/**/*.test.ts", "demo_api/**/*.test.ts", "scripts/**/*.test.ts"];
  const isolatedNodeTests = mode === "test" ? testsNeedingOwnGraph(".test.ts") : [];
  const isolatedDomTests = mode === "test" ? testsNeedingOwnGraph(".test.tsx") : [];
  return {
    plugins: [
      react(),
      noFetchAdapterPlugin(),
      translationPacksPlugin(),
      translationExtractsPlugin(),
      compileHintPlugin({ chunks: Object.values(startFiles), modules: detailsFetchedAhead }),
      startupChunkGuard(srcDir),
      shellFallbackPlugin(),
      // The demo platform's worker carries the mock library.
      licenceNoticesPlugin({ extraPackages: demoPlatform ? ["msw"] : [] }),
      appWorkerPlugin({
        apiBase: demoPlatform ? null : apiBase.endsWith("/") ? apiBase : `${apiBase}/`,
        alias,
      }),
    ],
    // A constant, so that a build for a real API drops the demo platform's code entirely.
    define: { __DEMO_PLATFORM__: JSON.stringify(demoPlatform) },
    resolve: { alias },
    // The dev server's client runs inline script and adds styles as it goes, so it gets no
    // content policy; the preview serves the build as a host should.
    server: { port: 5173, headers: framingAndSniffingHeaders },
    preview: { port: 4173, strictPort: true, headers: securityHeaders(apiOriginOf(apiBase)) },
    // The demo build keeps its maps for debugging; a real deployment publishes none.
    build: {
      target: "es2022",
      sourcemap: demoPlatform,
      rolldownOptions: {
        // As the start's group asks; nothing imports the app's entry.
        preserveEntrySignatures: false,
        output: { codeSplitting: { groups: [startChunkGroup(srcDir)] } },
      },
    },
    test: {
      setupFiles: ["./vitest.setup.ts"],
      restoreMocks: true,
      // Limits against a hang, not a measure of speed: page tests render whole forms, and a
      // machine busy with other work takes several times as long as an idle one. A test that
      // overruns leaves its act() open, and every later render of its worker empty.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      projects: [
        {
          extends: true,
          test: {
            name: "node",
            environment: "node",
            // One module graph per worker: each file would otherwise import the demo platform
            // and its world again, which cost several times the tests themselves.
            isolate: false,
            setupFiles: ["./vitest.shared_setup.ts"],
            include: nodeTests,
            exclude: [...configDefaults.exclude, ...isolatedNodeTests],
          },
        },
        {
          extends: true,
          // The files that need a graph of their own. Files run project by project in the order of
          // the projects' names, and these are the longest, so their names sort first.
          test: { name: "alone-node", environment: "node", include: isolatedNodeTests },
        },
        {
          extends: true,
          test: {
            name: "dom",
            environment: "jsdom",
            setupFiles: [
              "./vitest.dom_setup.ts",
              "./vitest.shared_setup.ts",
              "./vitest.shared_dom_setup.ts",
            ],
            // As in Node: the libraries and the demo platform once per worker.
            isolate: false,
            include: ["src/**/*.test.tsx"],
            exclude: [...configDefaults.exclude, ...isolatedDomTests],
          },
        },
        {
          extends: true,
          test: {
            name: "alone-dom",
            environment: "jsdom",
            setupFiles: ["./vitest.dom_setup.ts"],
            include: isolatedDomTests,
          },
        },
      ],
    },
  };
});
