/*
 * Keeps the colour constants, the style sheets and kit_colors.css in agreement by searching their
 * source text. The property names and hex values are read from the sheet itself, so a colour added
 * there is covered without a change here. The checks run both ways: names that are used must be
 * defined, and values that are defined must not be written out elsewhere.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppPalette } from "./app_palette";
import { KitColors } from "./kit_colors";

const sheet = readFileSync(new URL("./kit_colors.css", import.meta.url), "utf8");
/**
 * The pattern is anchored to the start of a line, so a declaration counts only when it begins its
 * line, and a var() use never counts as one.
 */
const defined = new Set([...sheet.matchAll(/^\s*(--kit-[a-z0-9-]+):/gm)].map((match) => match[1]));

describe("kit colours", () => {
  // A name the sheet does not define leaves the colour unset, with no error anywhere.
  it.each([
    ...Object.entries(KitColors).map(([name, value]) => [`KitColors.${name}`, value]),
    ...Object.entries(AppPalette).map(([name, value]) => [`AppPalette.${name}`, value]),
  ])("%s names a property of the sheet", (_name, value) => {
    // Both ends are anchored: a value with anything around the single var() gives undefined and
    // fails the next expectation.
    const property = /^var\((--kit-[a-z0-9-]+)\)$/.exec(String(value))?.[1];
    expect(property).toBeDefined();
    expect(defined).toContain(property);
  });

  it("defines every kit property that a style sheet uses", () => {
    const source = new URL("../../", import.meta.url);
    const sheets = readdirSync(source, { recursive: true, encoding: "utf8" }).filter((file) =>
      file.endsWith(".css"),
    );
    // Each use is kept as "file: --kit-name", so that a failure shows the sheet; the filter below
    // splits the name off again.
    const used = sheets.flatMap((file) =>
      [...readFileSync(new URL(file, source), "utf8").matchAll(/var\((--kit-[a-z0-9-]+)\)/g)].map(
        (match) => `${file}: ${match[1]}`,
      ),
    );

    // Without this, a walk that found no style sheets would pass the next expectation with an
    // empty list.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((use) => !defined.has(use.split(": ")[1] ?? ""))).toEqual([]);
  });

  // Files that compute a colour from the hex itself (an alpha appended), which a variable cannot give.
  const computedFrom = ["team_home/presentation/pages/common/next_match_card.tsx"];

  // A kit colour written as a hex drifts when the sheet changes; only the sheet holds it.
  it("is written only in the sheet: no kit hex in another style sheet or in code", () => {
    const hexes = [...sheet.matchAll(/^\s*--kit-[a-z0-9-]+:\s*(#[0-9a-f]{6})\s*;/gim)].map(
      (match) => (match[1] ?? "").toLowerCase(),
    );
    // Only hexes made of three doubled digits have a short form: "#ffffff" gives "#fff", while
    // "#fffff0" would need its last pair equal and gives none.
    const short = hexes
      .filter((hex) => /^#(.)\1(.)\2(.)\3$/.test(hex))
      .map((hex) => `#${hex[1]}${hex[3]}${hex[5]}`);
    // The lookahead refuses a match that another hex digit follows, so "#fff" is not found inside
    // "#fff000".
    const kitHex = new RegExp(`(${[...hexes, ...short].join("|")})(?![0-9a-f])`, "gi");
    const source = new URL("../../", import.meta.url);
    const files = readdirSync(source, { recursive: true, encoding: "utf8" }).filter(
      (file) =>
        /\.(css|tsx?)$/.test(file) &&
        !/kit_colors\.(css|ts)$/.test(file) &&
        !computedFrom.some((allowed) => file.endsWith(allowed)) &&
        !/\.(test|fixture)\.tsx?$/.test(file),
    );
    const written = files.flatMap((file) =>
      readFileSync(new URL(file, source), "utf8")
        .split("\n")
        .flatMap((line, index) =>
          [...line.matchAll(kitHex)].map((match) => `${file}:${index + 1}: ${match[1]}`),
        ),
    );

    expect(hexes).toContain("#ffffff");
    expect(written).toEqual([]);
  });
});
