import { isAbsolute, relative, sep } from "node:path";
import type { Plugin } from "vite";

/**
 * The state holders the first screen needs, registered by `src/startup_dependencies.ts`; every
 * other one arrives after the first frame.
 */
const startupHolders: ReadonlySet<string> = new Set([
  "core/state_management/connectivity_cubit.ts",
  "features/sponsors/presentation/bloc/sponsor_cubit.ts",
]);

/** The feature whose data sources the first screen reads. */
const startupData = "features/sponsors/";

/**
 * The modules of `moduleIds` that must not load before the first screen: a data source,
 * repository or model (under a `data/` folder) or a state holder, unless the first screen
 * itself reads it. Paths outside `srcDir` (libraries) are not looked at.
 */
export function startupIntruders(moduleIds: readonly string[], srcDir: string): string[] {
  return moduleIds.filter((id) => {
    const file = id.split("?")[0]!;
    if (!isAbsolute(file)) return false;
    const path = relative(srcDir, file).split(sep).join("/");
    if (path.startsWith("../")) return false;
    if (/(^|\/)data\//.test(path)) return !path.startsWith(startupData);
    return /_(bloc|cubit)\.tsx?$/.test(path) && !startupHolders.has(path);
  });
}

/**
 * The style sheets of the start-up bundle that declare font faces. The first screen shows no
 * text, and each face rule in a sheet that the first frame waits for slows its first style pass:
 * the faces come with `loadAppFonts` once that screen is painted.
 */
export function startupFaceSheets(sheets: ReadonlyMap<string, string>): string[] {
  return [...sheets].filter(([, css]) => /@font-face\b/i.test(css)).map(([name]) => name);
}

/**
 * Fails the build when the start-up bundle (the entry chunk and what it imports statically)
 * holds a feature's state holder or data layer: they belong in the registry's deferred groups
 * (each feature's `register_<feature>.ts`, loaded by `init_dependencies.ts`) or a page. Fails it
 * too when the bundle's style sheets declare font faces.
 */
export function startupChunkGuard(srcDir: string): Plugin {
  return {
    name: "startup-chunk-guard",
    apply: "build",
    generateBundle(_, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((file) =>
          file.type === "chunk" ? [[file.fileName, file]] : [],
        ),
      );
      const startup = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = chunks.get(fileName);
        if (!chunk || startup.has(fileName)) return;
        startup.add(fileName);
        for (const imported of chunk.imports) visit(imported);
      };
      for (const chunk of chunks.values()) {
        if (chunk.isEntry && chunk.facadeModuleId?.endsWith("/index.html")) visit(chunk.fileName);
      }
      if (startup.size === 0)
        this.error("The start-up bundle (the chunk of index.html) is missing");
      const intruders = [...startup].flatMap((fileName) =>
        startupIntruders(chunks.get(fileName)!.moduleIds, srcDir),
      );
      if (intruders.length > 0) {
        this.error(
          `The start-up bundle holds code that no first-screen read needs; import it from the ` +
            `deferred part instead:\n${intruders.map((id) => `  ${relative(srcDir, id)}`).join("\n")}`,
        );
      }
      const sheets = new Map<string, string>();
      for (const fileName of startup) {
        for (const css of chunks.get(fileName)!.viteMetadata?.importedCss ?? []) {
          const asset = bundle[css];
          if (asset?.type === "asset") sheets.set(css, String(asset.source));
        }
      }
      const faceSheets = startupFaceSheets(sheets);
      if (faceSheets.length > 0) {
        this.error(
          `The start-up bundle's style sheets declare font faces; load them with loadAppFonts ` +
            `instead:\n${faceSheets.map((name) => `  ${name}`).join("\n")}`,
        );
      }
    },
  };
}
