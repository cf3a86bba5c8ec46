import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppPalette } from "./app_palette";
import { KitColors } from "./kit_colors";

const sheet = readFileSync(new URL("./kit_colors.css", import.meta.url), "utf8");
const defined = new Set([...sheet.matchAll(/^\s*(--kit-[a-z0-9-]+):/gm)].map((match) => match[1]));

describe("kit colours", () => {
  // A name the sheet does not define leaves the colour unset, with no error anywhere.
  it.each([
    ...Object.entries(KitColors).map(([name, value]) => [`KitColors.${name}`, value]),
    ...Object.entries(AppPalette).map(([name, value]) => [`AppPalette.${name}`, value]),
  ])("%s names a property of the sheet", (_name, value) => {
    const property = /^var\((--kit-[a-z0-9-]+)\)$/.exec(String(value))?.[1];
    expect(property).toBeDefined();
    expect(defined).toContain(property);
  });

  it("defines every kit property that a style sheet uses", () => {
    const source = new URL("../../", import.meta.url);
    const sheets = readdirSync(source, { recursive: true, encoding: "utf8" }).filter((file) =>
      file.endsWith(".css"),
    );
    const used = sheets.flatMap((file) =>
      [...readFileSync(new URL(file, source), "utf8").matchAll(/var\((--kit-[a-z0-9-]+)\)/g)].map(
        (match) => `${file}: ${match[1]}`,
      ),
    );

    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((use) => !defined.has(use.split(": ")[1] ?? ""))).toEqual([]);
  });
});
