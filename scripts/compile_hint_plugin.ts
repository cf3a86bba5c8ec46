import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;

/** Asks the browser to compile a whole script as it streams in; only comments may precede it. */
export const compileHint = "//# allFunctionsCalledOnLoad";

/**
 * Puts the compile hint at the top of the entry chunk, after every other plugin has written it:
 * the start-up code all runs at once, so the browser compiles it off the main thread while it
 * downloads, rather than function by function on the main thread as each first runs. Its source
 * map moves down the one line.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: "compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: { order: "post", handler: (_, bundle) => addCompileHint(bundle) },
  };
}

export function addCompileHint(bundle: OutputBundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== "chunk" || !chunk.isEntry) continue;
    chunk.code = `${compileHint}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapAsset = bundle[`${chunk.fileName}.map`];
    if (mapAsset?.type === "asset") {
      const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
}
