/*
 * Tests the font list rules first on short CSS and code samples, then on the app's real sources
 * under src. The set of variables is read from the real theme sheet once, at load, and passed to
 * both rules throughout, so the samples depend on the names that sheet defines. The last test
 * walks src, sends style sheets to the CSS rule and TypeScript to the code rule, and expects no
 * fault.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { codeFontFaults, cssFontFaults, themeVariables } from "./font_list_rules";

const src = fileURLToPath(new URL("../src/", import.meta.url));
const themeCss = readFileSync(join(src, "common/theme/app_fonts.css"), "utf8");
/**
 * The passing samples need `--font-conthrax` and `--font-golane-demo` in this set; renaming either
 * in the theme sheet turns those cases into faults.
 */
const variables = themeVariables(themeCss);

describe("cssFontFaults", () => {
  // In `700 14px/1.2 var(--font-conthrax)` the known variable is blanked out and 700, 14px and 1.2
  // pass as shorthand words. In `var(--font-conthrax), serif` the word serif is left over, which
  // is a fault.
  it.each([
    ["the display variable", ".a { font-family: var(--font-conthrax); }", false],
    ["the body variable", ".a {\n  font-family: var(--font-golane-demo);\n}", false],
    ["inherit", ".a { font-family: inherit; }", false],
    ["a shorthand that inherits", ".a { font: inherit; }", false],
    ["a shorthand over the variable", ".a { font: 700 14px/1.2 var(--font-conthrax); }", false],
    ["a comment naming a face", "/* font-family: Orbitron */ .a { color: red; }", false],
    ["a face written out", ".a { font-family: Orbitron, sans-serif; }", true],
    ["a quoted face", '.a { font-family: "Conthrax"; }', true],
    [
      "an unknown variable, the system's faces before it",
      ".a { font: var(--font-x, serif); }",
      true,
    ],
    [
      "the variable, the system's faces before it loads",
      ".a { font-family: var(--font-conthrax, system-ui, sans-serif); }",
      false,
    ],
    [
      "the variable, a face before it loads",
      ".a { font-family: var(--font-conthrax, Orbitron); }",
      true,
    ],
    [
      "the variable and a family after it",
      ".a { font-family: var(--font-conthrax), serif; }",
      true,
    ],
    ["an unknown variable", ".a { font-family: var(--font-other); }", true],
    ["a shorthand with a face", ".a { font: 18px / 1.6 system-ui, sans-serif; }", true],
  ])("%s", (_, css, faulty) => {
    expect(cssFontFaults(css, variables).length > 0).toBe(faulty);
  });

  it("names the line of the fault", () => {
    expect(cssFontFaults(".a {\n  color: red;\n  font-family: Arial;\n}", variables)).toEqual([
      { line: 3, text: "font-family: Arial" },
    ]);
  });
});

describe("codeFontFaults", () => {
  // Only string literals are judged, so `AppFonts.conthrax` yields nothing to check. The template
  // `${size}px Orbitron` is read as " px Orbitron": px passes, Orbitron does not.
  it.each([
    ["the theme's stack", "const s = { fontFamily: AppFonts.conthrax, fontSize: 12 };", false],
    ["a choice of stacks", "f({ fontFamily: on ? AppFonts.conthrax : undefined });", false],
    ["the variable", 'const s = { fontFamily: "var(--font-conthrax)" };', false],
    ["a parameter's type", "function f(font: string, fontFamily?: string) {}", false],
    ["a read", "const f = getComputedStyle(e).fontFamily;", false],
    ["a comparison", 'if (style.font === "x") {}', false],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is code to read.
    ["a font built from the stack", "c.font = `700 ${size}px ${AppFonts.golaneDemo}`;", false],
    ["a face in an object", "const s = { fontFamily: 'Orbitron, sans-serif' };", true],
    ["a face in a style", '<h2 style={{ margin: 0, fontFamily: "Rajdhani" }} />', true],
    ["a face assigned", 'el.style.fontFamily = "serif";', true],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is code to read.
    ["a face in a template", 'c.font = `${size}px ${family || "sans-serif"}`;', true],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is code to read.
    ["a face in a template's text", "c.font = `${size}px Orbitron`;", true],
  ])("%s", (_, code, faulty) => {
    expect(codeFontFaults(code, variables).length > 0).toBe(faulty);
  });
});

/** The app's own style sheets and code, without tests, fixtures and the theme that holds the stacks. */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    // The second pattern is needed because a name like `a.test.tsx` also passes the first.
    const own = /\.(css|ts|tsx)$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name);
    return own ? [path] : [];
  });
}

it("finds every font list of the app written through the theme", () => {
  // Joined from the same root as the paths of `appFiles`, so that `includes` can compare them as
  // plain strings.
  const theme = ["common/theme/app_fonts.css", "common/theme/app_fonts.ts"].map((p) =>
    join(src, p),
  );
  const faults = appFiles(src)
    .filter((path) => !theme.includes(path))
    .flatMap((path) => {
      const text = readFileSync(path, "utf8");
      const found = path.endsWith(".css")
        ? cssFontFaults(text, variables)
        : codeFontFaults(text, variables);
      return found.map((fault) => `${relative(src, path)}:${fault.line}: ${fault.text}`);
    });
  // Comparing the list itself, not its length, makes a failure print each offending path, line and
  // declaration.
  expect(faults).toEqual([]);
});
