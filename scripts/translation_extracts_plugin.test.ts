/*
 * Runs the plugin's hooks by hand, without Vite, and checks what they return. The extraction test
 * writes translation files under a temporary public directory, then asks for a key and compares
 * the parsed module. `publicDir` links the two helpers, so it is made anew before each test and
 * removed after it.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Plugin } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { translationExtractsPlugin } from "./translation_extracts_plugin";

let publicDir: string;

beforeEach(async () => {
  publicDir = await mkdtemp(join(tmpdir(), "extracts-"));
});

afterEach(async () => {
  await rm(publicDir, { recursive: true, force: true });
});

async function translations(folder: string, files: Record<string, unknown>) {
  const dir = join(publicDir, "assets/features", folder, "localization");
  await mkdir(dir, { recursive: true });
  for (const [code, table] of Object.entries(files)) {
    await writeFile(join(dir, `${code}.json`), JSON.stringify(table));
  }
}

/** What `import texts from "virtual:translations/<key>"` gives. */
async function extract(key: string): Promise<unknown> {
  const plugin = translationExtractsPlugin() as Plugin &
    Record<string, (...args: never[]) => unknown>;
  // Has to come before `load`, which reads the directory stored here; without it the plugin would
  // look in its default, "public".
  (plugin.configResolved as (config: unknown) => void)({ publicDir });
  const id = (plugin.resolveId as (source: string) => string)(`virtual:translations/${key}`);
  // `load` calls `this.addWatchFile` for each file it finds, so an object with that one method is
  // enough of a context.
  const code = await (plugin.load as (this: unknown, id: string) => Promise<string>).call(
    { addWatchFile() {} },
    id,
  );
  return JSON.parse(code.replace(/^export default /, "").replace(/;$/, ""));
}

describe("translationExtractsPlugin", () => {
  it("gives the texts under a key in every language, as the app's merged table holds them", async () => {
    // `more` is a nested table and is left out. Tamil has `splash` but no `header_info`, so it
    // gets no entry, not even an empty one.
    await translations("splash", {
      en: { splash: { header_info: { continue: "Continue", skip: "Skip", more: { a: "A" } } } },
      hi: { splash: { header_info: { continue: "जारी रखें" } } },
      ta: { splash: { other: "x" } },
    });
    // A later folder's top-level entry replaces an earlier one's, as at run time.
    await translations("auth", { hi: { splash: { header_info: { continue: "आगे" } } } });

    expect(await extract("splash.header_info")).toEqual({
      en: { continue: "Continue", skip: "Skip" },
      hi: { continue: "आगे" },
    });
  });

  it("leaves other modules and ids alone", () => {
    const plugin = translationExtractsPlugin();
    expect((plugin.resolveId as (source: string) => unknown)("react")).toBeUndefined();
  });
});
