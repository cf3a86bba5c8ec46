/// <reference types="vitest/config" />
import { rm } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

/** A build for a real API ships none of the demo platform: neither its worker nor its artwork. */
function leaveOutDemoFiles(): Plugin {
  return {
    name: "leave-out-demo-files",
    apply: "build",
    async writeBundle(options) {
      const dir = options.dir ?? "dist";
      await rm(join(dir, "mockServiceWorker.js"), { force: true });
      await rm(join(dir, "demo"), { recursive: true, force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const demoPlatform = !env.VITE_API_BASE_URL?.trim();
  return {
    plugins: [react(), ...(demoPlatform ? [] : [leaveOutDemoFiles()])],
    // A constant, so that a build for a real API drops the demo platform's code entirely.
    define: { __DEMO_PLATFORM__: JSON.stringify(demoPlatform) },
    resolve: {
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) },
        { find: /^@demo\//, replacement: fileURLToPath(new URL("./demo_api/", import.meta.url)) },
      ],
    },
    server: { port: 5173 },
    preview: { port: 4173, strictPort: true },
    // The demo build keeps its maps for debugging; a real deployment publishes none.
    build: { target: "es2022", sourcemap: demoPlatform },
    test: {
      setupFiles: ["./vitest.setup.ts"],
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: {
            name: "node",
            environment: "node",
            include: ["src/**/*.test.ts", "demo_api/**/*.test.ts"],
          },
        },
        {
          extends: true,
          test: {
            name: "dom",
            environment: "jsdom",
            include: ["src/**/*.test.tsx"],
          },
        },
      ],
    },
  };
});
