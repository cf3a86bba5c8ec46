import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { AppFonts } from "./app_fonts";

it("gives CSS the same font stacks as the components", () => {
  const css = readFileSync(new URL("./app_fonts.css", import.meta.url), "utf8");
  expect(css).toContain(`--font-conthrax: ${AppFonts.conthrax};`);
  expect(css).toContain(`--font-golane-demo: ${AppFonts.golaneDemo};`);
});
