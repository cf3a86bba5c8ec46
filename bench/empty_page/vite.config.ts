import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Built as the app is built (the same plugin and target), into a folder of its own.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  build: {
    target: "es2022",
    outDir: fileURLToPath(new URL("../../node_modules/.cache/bench_empty_page", import.meta.url)),
    emptyOutDir: true,
  },
});
