import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { AppFonts } from "./app_fonts";

/** The value of a custom property of app_fonts.css, its line breaks folded to spaces. */
function cssStack(css: string, property: string): string | undefined {
  // The capture ends at the first semicolon; a property the sheet lacks gives undefined, which
  // fails the comparison.
  return new RegExp(`${property}:([^;]*);`).exec(css)?.[1]?.replace(/\s+/g, " ").trim();
}

it("gives CSS the same font stacks as the components", () => {
  const css = readFileSync(new URL("./app_fonts.css", import.meta.url), "utf8");
  expect(cssStack(css, "--font-conthrax")).toBe(AppFonts.conthrax);
  expect(cssStack(css, "--font-golane-demo")).toBe(AppFonts.golaneDemo);
});

it("loads a face for every family of the stacks but the brand and system ones", () => {
  const css = readFileSync(new URL("./app_fonts.css", import.meta.url), "utf8");
  const shipped = new Set(
    [...css.matchAll(/@import "@fontsource\/([\w-]+)\//g)].map(([, name]) => name),
  );
  const families = `${AppFonts.conthrax}, ${AppFonts.golaneDemo}`
    .split(", ")
    .map((family) => family.replaceAll('"', ""))
    .filter((family) => !["Conthrax", "GolaneDemo", "sans-serif"].includes(family));

  for (const family of families) {
    // "Noto Sans Tamil" becomes "noto-sans-tamil", the form used in the import paths; the second
    // argument names the family in a failure.
    expect(shipped, family).toContain(family.toLowerCase().replaceAll(" ", "-"));
  }
});
