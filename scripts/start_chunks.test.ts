/*
 * Runs startChunkNames on a small hand-made import graph in place of the bundler's. The names are
 * computed once and shared by the table of expected files and the check on import order, while the
 * missing-module case makes its own call with a broken step.
 */
import { describe, expect, it } from "vitest";
import { type ImportGraph, type StartSteps, startChunkNames } from "./start_chunks";

const src = "/app/src/";

/** A graph from each module's static imports, by path under `src`. */
function graphOf(imports: Record<string, string[]>): ImportGraph {
  return {
    getModuleInfo: (id) => {
      const path = id.slice(src.length);
      // Null for an unlisted path is what startChunkNames takes as a missing module, so each path
      // a step names needs a key here, even with no imports.
      return path in imports ? { importedIds: imports[path]!.map((to) => src + to) } : null;
    },
  };
}

const steps: StartSteps = {
  firstScreen: ["main.ts"],
  everyStart: ["init.ts"],
  signIn: ["sign_in_page.ts"],
  dashboard: ["dashboard_page.ts"],
  menu: ["list_page.ts"],
};

/**
 * Modules are shared between steps on purpose. text_field.ts is reached from sign-in and the
 * dashboard, so it lands in signed_in_shared; its import keys.ts is already taken by init.ts and
 * stays in start.
 */
const graph = graphOf({
  "main.ts": ["react.ts", "splash.ts"],
  "react.ts": [],
  "splash.ts": ["react.ts"],
  "init.ts": ["keys.ts", "react.ts"],
  "keys.ts": [],
  "sign_in_page.ts": ["text_field.ts", "react.ts"],
  "text_field.ts": ["keys.ts"],
  "dashboard_page.ts": ["text_field.ts", "menu_bar.ts", "list_card.ts"],
  "menu_bar.ts": ["react.ts"],
  "list_card.ts": [],
  "list_page.ts": ["list_card.ts", "windowed_list.ts"],
  "windowed_list.ts": ["react.ts"],
  "details_page.ts": ["windowed_list.ts"],
});

describe("startChunkNames", () => {
  const names = startChunkNames(graph, steps, src);
  const nameOf = (path: string) => names.get(src + path);

  it.each([
    ["the entry keeps its own file", "main.ts", undefined],
    ["what the first screen imports", "react.ts", "first_screen"],
    ["what every start imports next", "keys.ts", "start"],
    ["what sign-in and the dashboard share", "text_field.ts", "signed_in_shared"],
    ["the dashboard's own", "menu_bar.ts", "dashboard_road"],
    ["what the dashboard and the menu share", "list_card.ts", "dashboard_road"],
    ["the menu pages' own", "windowed_list.ts", "menu_pages"],
    ["sign-in's own", "sign_in_page.ts", "sign_in"],
    ["a page no start imports", "details_page.ts", undefined],
  ])("%s: %s → %s", (_, path, name) => {
    expect(nameOf(path)).toBe(name);
  });

  it("has each file import only its own modules or those of files fetched before it", () => {
    // sign_in and dashboard_road leave each other out, since a start may fetch one without the
    // other.
    const before: Record<string, string[]> = {
      first_screen: ["first_screen"],
      start: ["first_screen", "start"],
      signed_in_shared: ["first_screen", "start", "signed_in_shared"],
      sign_in: ["first_screen", "start", "signed_in_shared", "sign_in"],
      dashboard_road: ["first_screen", "start", "signed_in_shared", "dashboard_road"],
      menu_pages: ["first_screen", "start", "signed_in_shared", "dashboard_road", "menu_pages"],
    };
    for (const [id, name] of names) {
      for (const imported of graph.getModuleInfo(id)!.importedIds) {
        // An import that got no name yields undefined, which is in none of the lists, so it fails
        // too.
        expect(before[name]).toContain(names.get(imported));
      }
    }
  });

  it("refuses a step that names a module the graph lacks", () => {
    expect(() => startChunkNames(graph, { ...steps, menu: ["gone_page.ts"] }, src)).toThrow(
      /gone_page\.ts/,
    );
  });
});
