import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;

/** Asks the browser to compile a whole script as it streams in; only comments may precede it. */
export const compileHint = "//# allFunctionsCalledOnLoad";

/**
 * Puts the compile hint at the top of the entry chunk, of the chunks it imports statically and
 * of the chunks named in `ahead`, after every other plugin has written them: the start-up code
 * all runs at once, and the code fetched ahead of a tap runs all at once on that tap, so the
 * browser compiles it off the main thread while it downloads, rather than function by function
 * on the main thread as each first runs (about 70 ms of the first tap on the tournament list,
 * with the CPU slowed 4×). Their source maps move down the one line.
 */
export function compileHintPlugin(ahead: readonly string[] = []): Plugin {
  return {
    name: "compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        const missing = addCompileHint(bundle, ahead);
        if (missing.length > 0) this.error(`No chunk is named ${missing.join(", ")}`);
      },
    },
  };
}

/** Adds the hint; returns the names of `ahead` that no chunk has. */
export function addCompileHint(bundle: OutputBundle, ahead: readonly string[] = []): string[] {
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const startUp = new Set(
    chunks.flatMap((chunk) =>
      chunk.isEntry
        ? [chunk.fileName, ...chunk.imports]
        : ahead.includes(chunk.name)
          ? [chunk.fileName]
          : [],
    ),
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
  return ahead.filter((name) => !chunks.some((chunk) => chunk.name === name));
}
