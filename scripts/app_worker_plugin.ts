import { createHash } from "node:crypto";
import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

const workerSource = new URL("../src/platform/offline/app_worker.js", import.meta.url);
const demoBridge = new URL("../demo_api/worker_bridge.js", import.meta.url);

/**
 * Files the worker never precaches: maps, the workers themselves, and the static host's copy of
 * the page (the worker answers every page address with the page itself).
 */
const notPrecached = /(\.map$|^app_worker\.js$|^mockServiceWorker\.js$|^404\.html$)/;

/**
 * What the worker keeps before it is needed: the page, code and styles, the translation packs the
 * app reads, and the Latin subsets of the display faces. Artwork, sounds, the other scripts' font subsets
 * (a page fetches only those it draws) and the database engine are kept as they are first fetched.
 * Older formats (`.woff` beside `.woff2`) and the per-feature translation files, which the packs
 * carry, are never fetched by the built app.
 */
export function isShellFile(name: string): boolean {
  if (/\.(html|js|css|webmanifest)$/.test(name)) return true;
  if (name.startsWith("assets/localization_packs/")) return name.endsWith(".json");
  // The Indian-script faces stand behind faces that draw Latin, so their Latin subsets never are.
  return /^assets\/(?!noto-)[^/]*-latin(-ext)?-[^/]*\.woff2$/.test(name);
}

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join("/"))
    .filter((name) => !notPrecached.test(name))
    .sort();
}

/**
 * Writes the app's service worker beside the build, with the list of the built files to precache
 * and a version that changes with any of them. A build for a real API first drops the
 * demo platform's files (its worker and artwork).
 */
export function appWorkerPlugin(options: { readonly apiBase: string | null }): Plugin {
  const demo = options.apiBase === null;
  return {
    name: "app-worker",
    apply: "build",
    async writeBundle(output) {
      const dir = output.dir ?? "dist";
      if (!demo) {
        await rm(join(dir, "mockServiceWorker.js"), { force: true });
        await rm(join(dir, "demo"), { recursive: true, force: true });
      }
      const files = await filesOf(dir);
      const shell = createHash("sha256");
      const onUse = createHash("sha256");
      for (const name of files) {
        (isShellFile(name) ? shell : onUse).update(name).update(await readFile(join(dir, name)));
      }
      const settings = {
        version: shell.digest("hex").slice(0, 16),
        // Changes only with the files kept on first use, so a new build keeps the artwork.
        onUseVersion: onUse.digest("hex").slice(0, 16),
        files: ["./", ...files.filter(isShellFile)],
        apiBase: options.apiBase,
      };
      const parts = [workerSource, ...(demo ? [demoBridge] : [])];
      const source = (await Promise.all(parts.map((part) => readFile(part, "utf8")))).join("\n");
      await writeFile(
        join(dir, "app_worker.js"),
        `const appWorker = ${JSON.stringify(settings)};\n${source}`,
      );
    },
  };
}
