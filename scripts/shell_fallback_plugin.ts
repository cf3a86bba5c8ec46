import { copyFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";

/** The page that static hosts such as GitHub Pages serve for an address they hold no file for. */
export const fallbackPage = "404.html";

/**
 * Writes a copy of the app's page as the host's not-found page, so that a static host answers
 * every page address ("/settings") with the app, which then opens the route the address names.
 * The app's files are addressed from the root, so the copy works at any depth.
 */
export function shellFallbackPlugin(): Plugin {
  return {
    name: "shell-fallback",
    apply: "build",
    async writeBundle(output) {
      const dir = output.dir ?? "dist";
      await copyFile(join(dir, "index.html"), join(dir, fallbackPage));
    },
  };
}
