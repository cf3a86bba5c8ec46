import { createHash } from "node:crypto";
import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { type AliasOptions, build, type Plugin, type ResolvedConfig } from "vite";

const workerSource = new URL("../src/platform/offline/app_worker.js", import.meta.url);
const demoWorkerEntry = fileURLToPath(
  new URL("../demo_api/service_worker_entry.ts", import.meta.url),
);
const devDemoWorkerEntry = fileURLToPath(
  new URL("../demo_api/dev_service_worker.ts", import.meta.url),
);
const demoFolder = fileURLToPath(new URL("../demo_api/", import.meta.url));

/** Where the dev server serves the demo platform's worker, under the app's base. */
const devDemoWorker = "demo_worker.js";

/**
 * Files the worker never precaches: maps, the workers themselves, and the static host's copy of
 * the page (the worker answers every page address with the page itself).
 */
const notPrecached = /(\.map$|^app_worker\.js$|^404\.html$)/;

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
 * The demo platform for a service worker (its handlers, its world and the mock library), as one
 * classic script, since a worker's `importScripts` and the app's worker take no modules.
 */
async function demoWorkerScript(
  entry: string,
  config: ResolvedConfig,
  alias: AliasOptions,
): Promise<string> {
  const dev = config.command === "serve";
  const output = await build({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    logLevel: "warn",
    publicDir: false,
    resolve: { alias },
    build: {
      write: false,
      target: "es2022",
      minify: !dev,
      sourcemap: dev ? "inline" : false,
      reportCompressedSize: false,
      lib: { entry, formats: ["iife"], name: "demoPlatform", fileName: () => devDemoWorker },
    },
  });
  const chunk = (Array.isArray(output) ? output : [output])
    .flatMap((result) => ("output" in result ? result.output : []))
    .find((item) => item.type === "chunk");
  if (!chunk) throw new Error("The demo worker's build gave no script");
  return chunk.code;
}

/**
 * Writes the app's service worker beside the build, with the list of the built files to precache
 * and a version that changes with any of them. A build for a real API first drops the
 * demo platform's files (its worker and artwork).
 */
export function appWorkerPlugin(options: {
  readonly apiBase: string | null;
  /** The app's module aliases, which the demo platform's worker is built with too. */
  readonly alias: AliasOptions;
}): Plugin[] {
  const demo = options.apiBase === null;
  let demoScript: Promise<string> | undefined;
  const built: Plugin = {
    name: "app-worker",
    apply: "build",
    configResolved(config) {
      // Built beside the app, and appended to its worker once the app's files are known.
      if (!demo) return;
      demoScript = demoWorkerScript(demoWorkerEntry, config, options.alias);
      // Awaited when the worker is written; a build that fails before then reports its own error.
      demoScript.catch(() => undefined);
    },
    async writeBundle(output) {
      const dir = output.dir ?? "dist";
      if (!demo) await rm(join(dir, "demo"), { recursive: true, force: true });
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
      const source = [
        await readFile(workerSource, "utf8"),
        ...(demoScript ? [await demoScript] : []),
      ];
      await writeFile(
        join(dir, "app_worker.js"),
        `const appWorker = ${JSON.stringify(settings)};\n${source.join("\n")}`,
      );
    },
  };
  // The dev server has no app worker: it serves the demo platform's, built again after an edit.
  const served: Plugin = {
    name: "demo-worker",
    apply: (_, { command }) => demo && command === "serve",
    configureServer(server) {
      let script: Promise<string> | undefined;
      server.watcher.on("all", (_, file) => {
        if (file.startsWith(demoFolder)) script = undefined;
      });
      server.middlewares.use(`${server.config.base}${devDemoWorker}`, (_, response, next) => {
        script ??= demoWorkerScript(devDemoWorkerEntry, server.config, options.alias);
        script.then(
          (code) => {
            response.setHeader("Content-Type", "text/javascript");
            response.setHeader("Cache-Control", "no-cache");
            response.end(code);
          },
          (error: unknown) => {
            script = undefined;
            next(error);
          },
        );
      });
    },
  };
  return [built, served];
}
