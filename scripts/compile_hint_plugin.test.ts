import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { addCompileHint, compileHint } from "./compile_hint_plugin";

function bundleOf(): Rolldown.OutputBundle {
  const chunk = (fileName: string, isEntry: boolean) => ({
    type: "chunk",
    fileName,
    isEntry,
    code: "const a=1;\nexport{a};",
    map: { mappings: "AAAA;AACA" },
  });
  const mapOf = (fileName: string) => ({
    type: "asset",
    fileName,
    source: JSON.stringify({ version: 3, mappings: "AAAA;AACA" }),
  });
  return {
    "index.js": chunk("index.js", true),
    "index.js.map": mapOf("index.js.map"),
    "page.js": chunk("page.js", false),
    "page.js.map": mapOf("page.js.map"),
  } as unknown as Rolldown.OutputBundle;
}

describe("addCompileHint", () => {
  it("puts the hint first in the entry chunk and moves its map down a line", () => {
    const bundle = bundleOf();
    addCompileHint(bundle);
    const entry = bundle["index.js"] as { code: string; map: { mappings: string } };
    expect(entry.code.split("\n")).toEqual([compileHint, "const a=1;", "export{a};"]);
    expect(entry.map.mappings).toBe(";AAAA;AACA");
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
});
