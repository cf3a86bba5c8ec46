import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;

/** Asks the browser to compile a whole script as it streams in; only comments may precede it. */
export const compileHint = "//# allFunctionsCalledOnLoad";

/** What else is compiled as it streams in, beside the start-up code. */
export interface CompileAhead {
  /** Chunks by their names. */
  readonly chunks?: readonly string[];
  /**
   * Modules fetched ahead of a tap (their paths under the source folder), each with the chunks
   * it imports statically: the tap runs them all.
   */
  readonly modules?: readonly string[];
}

/**
 * Puts the compile hint at the top of the entry chunk, of the chunks it imports statically and
 * of those that `ahead` names, after every other plugin has written them: the start-up code
 * all runs at once, and the code fetched ahead of a tap runs all at once on that tap, so the
 * browser compiles it off the main thread while it downloads, rather than function by function
 * on the main thread as each first runs (about 70 ms of the first tap on the tournament list,
 * with the CPU slowed 4×). Their source maps move down the one line.
 */
export function compileHintPlugin(ahead: CompileAhead = {}): Plugin {
  return {
    name: "compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        const missing = addCompileHint(bundle, ahead);
        if (missing.length > 0) this.error(`No chunk is or holds ${missing.join(", ")}`);
      },
    },
  };
}

/** Adds the hint; returns the names and modules of `ahead` that no chunk has. */
export function addCompileHint(bundle: OutputBundle, ahead: CompileAhead = {}): string[] {
  const { chunks: names = [], modules = [] } = ahead;
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const facadeOf = (module: string) =>
    chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${module}`));
  const hinted = new Set(
    chunks.flatMap((chunk) =>
      chunk.isEntry
        ? [chunk.fileName, ...chunk.imports]
        : names.includes(chunk.name)
          ? [chunk.fileName]
          : [],
    ),
  );
  const stack = modules.flatMap((module) => facadeOf(module)?.fileName ?? []);
  for (let fileName = stack.pop(); fileName !== undefined; fileName = stack.pop()) {
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk") continue;
    if (!hinted.has(fileName)) stack.push(...chunk.imports);
    hinted.add(fileName);
  }
  for (const chunk of chunks) {
    if (!hinted.has(chunk.fileName)) continue;
    chunk.code = `${compileHint}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapAsset = bundle[`${chunk.fileName}.map`];
    if (mapAsset?.type === "asset") {
      const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
  return [
    ...names.filter((name) => !chunks.some((chunk) => chunk.name === name)),
    ...modules.filter((module) => !facadeOf(module)),
  ];
}
