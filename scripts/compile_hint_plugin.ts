import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;

/** Asks the browser to compile a whole script as it streams in; only comments may precede it. */
export const compileHint = "//# allFunctionsCalledOnLoad";

/**
 * Puts the compile hint at the top of the entry chunk and of the chunks it imports statically,
 * after every other plugin has written them: the start-up code all runs at once, so the browser
 * compiles it off the main thread while it downloads, rather than function by function on the
 * main thread as each first runs. Their source maps move down the one line.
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
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const startUp = new Set(
    chunks.flatMap((chunk) => (chunk.isEntry ? [chunk.fileName, ...chunk.imports] : [])),
  );
  for (const chunk of chunks) {
    if (!startUp.has(chunk.fileName)) continue;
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
