/*
 * Tests the two pure checks behind the build guard, without running a bundler. One picks out
 * module ids that must stay out of the start-up bundle, the other the style sheets that declare
 * font faces; both return the offenders, so an empty list means a pass.
 */
import { describe, expect, it } from "vitest";
import { startupFaceSheets, startupIntruders } from "./startup_chunk_guard";

const src = "/app/src";

describe("startupIntruders", () => {
  it.each([
    ["a feature's state holder", "/app/src/features/news/presentation/bloc/news_bloc.ts", true],
    [
      "a feature's cubit",
      "/app/src/features/splash/presentation/bloc/language_popup_cubit.ts",
      true,
    ],
    ["a core state holder", "/app/src/core/localization/loader_cubit.ts", true],
    [
      "a feature's data source",
      "/app/src/features/news/data/datasources/news_remote_data_source.ts",
      true,
    ],
    [
      "a shared data source",
      "/app/src/general_api/data/datasources/states_remote_datasource.ts",
      true,
    ],
    ["the connection watch", "/app/src/core/state_management/connectivity_cubit.ts", false],
    ["the sponsor holder", "/app/src/features/sponsors/presentation/bloc/sponsor_cubit.ts", false],
    [
      "the sponsor data source",
      "/app/src/features/sponsors/data/datasources/sponsor_remote_data_source.ts",
      false,
    ],
    ["a state holder's states", "/app/src/features/news/presentation/bloc/news_state.ts", false],
    ["the state holder base", "/app/src/core/state_management/bloc.ts", false],
    ["a library", "/app/node_modules/some_lib/data/x_bloc.ts", false],
    ["a bundler module", "\0rolldown/runtime.js", false],
  ])("%s: %s → %s", (_, id, intrudes) => {
    // Each id is checked alone and must come back unchanged. The bundler module starts with a null
    // character, so it is no absolute path and is passed over.
    expect(startupIntruders([id], src)).toEqual(intrudes ? [id] : []);
  });
});

describe("startupFaceSheets", () => {
  it("names the sheets that declare a font face, and no other", () => {
    // The upper-case rule shows that letter case is ignored. The other two sheets only use a font
    // family or mention font-faces in a comment, without the at sign the pattern needs.
    const sheets = new Map([
      ["assets/index.css", ":root{--a:1}@FONT-FACE{font-family:X;src:url(x.woff2)}"],
      ["assets/page.css", "._title_1{font-family:var(--font-golane-demo)}"],
      ["assets/note.css", "/* font-faces come later */._x{color:red}"],
    ]);
    expect(startupFaceSheets(sheets)).toEqual(["assets/index.css"]);
  });
});
