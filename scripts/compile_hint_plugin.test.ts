/*
 * Runs addCompileHint over a small hand-made bundle and checks which chunks gain the hint line,
 * how their source maps shift and which requested names come back as missing. Each test builds a
 * bundle of its own, because addCompileHint rewrites code and maps in place.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { addCompileHint, compileHint } from "./compile_hint_plugin";

/**
 * The static imports run index → first, details → shared and first, shared → deep; page stands
 * alone. The cast at the end hides absent fields from the type checker, so a field that
 * addCompileHint newly reads must be added here too.
 */
function bundleOf(): Rolldown.OutputBundle {
  const chunk = (fileName: string, isEntry: boolean, imports: string[] = []) => ({
    type: "chunk",
    fileName,
    name: fileName.replace(/\.js$/, ""),
    facadeModuleId: `/repo/src/${fileName.replace(/\.js$/, ".tsx")}`,
    isEntry,
    imports,
    code: "const a=1;\nexport{a};",
    map: { mappings: "AAAA;AACA" },
  });
  // Only index.js and page.js get a map asset, so first.js covers a chunk whose map exists on the
  // chunk alone.
  const mapOf = (fileName: string) => ({
    type: "asset",
    fileName,
    source: JSON.stringify({ version: 3, mappings: "AAAA;AACA" }),
  });
  return {
    "index.js": chunk("index.js", true, ["first.js"]),
    "index.js.map": mapOf("index.js.map"),
    "first.js": chunk("first.js", false),
    "page.js": chunk("page.js", false),
    "page.js.map": mapOf("page.js.map"),
    "details.js": chunk("details.js", false, ["shared.js", "first.js"]),
    "shared.js": chunk("shared.js", false, ["deep.js"]),
    "deep.js": chunk("deep.js", false),
  } as unknown as Rolldown.OutputBundle;
}

describe("addCompileHint", () => {
  it("puts the hint first in the entry chunk and those it imports, and moves their maps down a line", () => {
    const bundle = bundleOf();
    addCompileHint(bundle);
    for (const name of ["index.js", "first.js"]) {
      const chunk = bundle[name] as { code: string; map: { mappings: string } };
      expect(chunk.code.split("\n")).toEqual([compileHint, "const a=1;", "export{a};"]);
      // In `mappings` a semicolon ends one generated line, so the leading one stands for the hint
      // line, which maps to nothing.
      expect(chunk.map.mappings).toBe(";AAAA;AACA");
    }
    const map = JSON.parse(String((bundle["index.js.map"] as { source: string }).source));
    expect(map).toEqual({ version: 3, mappings: ";AAAA;AACA" });
  });

  it("leaves the chunks loaded later as they are", () => {
    const bundle = bundleOf();
    addCompileHint(bundle);
    expect((bundle["page.js"] as { code: string }).code).toBe("const a=1;\nexport{a};");
    expect(JSON.parse(String((bundle["page.js.map"] as { source: string }).source)).mappings).toBe(
      "AAAA;AACA",
    );
  });

  it("marks the chunks named as fetched ahead, and names those missing", () => {
    const bundle = bundleOf();
    // Matched against the chunk's name, `page`, not its file name, `page.js`.
    expect(addCompileHint(bundle, { chunks: ["page", "gone"] })).toEqual(["gone"]);
    expect((bundle["page.js"] as { code: string }).code.startsWith(`${compileHint}\n`)).toBe(true);
  });

  it("marks a module fetched ahead with every chunk it imports, each once", () => {
    const bundle = bundleOf();
    expect(addCompileHint(bundle, { modules: ["details.tsx", "gone.tsx"] })).toEqual(["gone.tsx"]);
    const hinted = (name: string) =>
      (bundle[name] as { code: string }).code.startsWith(compileHint);
    // deep.js is two imports away from details.js, so this fails if the walk stops at direct
    // imports.
    expect(["details.js", "shared.js", "deep.js", "first.js"].every(hinted)).toBe(true);
    expect(hinted("page.js")).toBe(false);
    // first.js is reached from both index.js and details.js; two pieces after the split mean one
    // hint.
    expect((bundle["first.js"] as { code: string }).code.split(compileHint)).toHaveLength(2);
  });
});
