/**
 * Font lists written outside the theme. The theme's stacks put the shipped Indian-script faces
 * behind each display face; a list written elsewhere leaves them out, and those letters draw as
 * boxes. CSS uses the theme's `--font-…` variables, code uses `AppFonts`.
 */

const keywords = new Set(["inherit", "initial", "unset", "revert", "revert-layer"]);
// The system's faces, which the root may name for the time before the theme's sheet has loaded.
const generic = /^\s*,\s*(system-ui|sans-serif|serif)(\s*,\s*(system-ui|sans-serif|serif))*\s*$/;
// What a `font` shorthand holds besides its families.
const shorthandWords =
  /^(normal|italic|oblique|bold|bolder|lighter|small-caps|condensed|expanded|px|em|rem|ch|%|[\d.]+[a-z%]*)$/;

/** The `--font-…` variables that a theme style sheet defines. */
export function themeVariables(themeCss: string): Set<string> {
  return new Set([...themeCss.matchAll(/(--font-[\w-]+)\s*:/g)].map(([, name]) => name ?? ""));
}

/** What in a font value names a face other than through the theme's variables. */
function writtenFaces(value: string, variables: Set<string>): string[] {
  const faults: string[] = [];
  const rest = value.replace(/var\(\s*([\w-]+)\s*(,[^)]*)?\)/g, (whole, name: string, fallback) => {
    if (!variables.has(name) || (fallback && !generic.test(fallback))) faults.push(whole);
    return " ";
  });
  for (const word of rest.split(/[\s,/]+/)) {
    if (word && !keywords.has(word) && !shorthandWords.test(word)) faults.push(word);
  }
  return faults;
}

export interface FontListFault {
  readonly line: number;
  readonly text: string;
}

function lineOf(source: string, index: number): number {
  return source.slice(0, index).split("\n").length;
}

/** The `font-family` and `font` declarations of a style sheet that bypass the theme. */
export function cssFontFaults(css: string, variables: Set<string>): FontListFault[] {
  const source = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, " "));
  const faults: FontListFault[] = [];
  for (const match of source.matchAll(/(?<![\w-])(font-family|font)\s*:\s*([^;{}]*)/g)) {
    const [whole, , value = ""] = match;
    if (writtenFaces(value, variables).length > 0) {
      faults.push({ line: lineOf(source, match.index), text: whole.replace(/\s+/g, " ").trim() });
    }
  }
  return faults;
}

/**
 * Reads the expression that starts at `start` up to its end (a comma, semicolon or line break
 * outside brackets, or a closing bracket), collecting the text of its string literals.
 */
function readExpression(source: string, start: number): { end: number; literals: string[] } {
  const literals: string[] = [];
  let depth = 0;
  let i = start;
  while (i < source.length) {
    const char = source[i] ?? "";
    if (char === '"' || char === "'") {
      const close = source.indexOf(char, i + 1);
      literals.push(source.slice(i + 1, close));
      i = close + 1;
      continue;
    }
    if (char === "`") {
      i = readTemplate(source, i + 1, literals);
      continue;
    }
    if ("([{".includes(char)) depth += 1;
    else if (")]}".includes(char)) {
      if (depth === 0) break;
      depth -= 1;
    } else if (depth === 0 && ",;\n".includes(char)) break;
    i += 1;
  }
  return { end: i, literals };
}

/** Reads a template literal whose text starts at `start`; returns the index after its end. */
function readTemplate(source: string, start: number, literals: string[]): number {
  let i = start;
  let text = "";
  while (i < source.length && source[i] !== "`") {
    if (source.startsWith("${", i)) {
      const inner = readExpression(source, i + 2);
      literals.push(...inner.literals);
      text += " ";
      i = inner.end + 1;
      continue;
    }
    text += source[i];
    i += 1;
  }
  literals.push(text);
  return i + 1;
}

/** The `fontFamily` and `font` values written in code whose literals name a face. */
export function codeFontFaults(code: string, variables: Set<string>): FontListFault[] {
  const faults: FontListFault[] = [];
  // A property in an object or an assignment; `fontFamily?: string` and reads do not match.
  for (const match of code.matchAll(/\b(fontFamily|font)\s*(:|=(?!=))/g)) {
    const start = match.index + match[0].length;
    const { end, literals } = readExpression(code, start);
    if (literals.some((literal) => writtenFaces(literal, variables).length > 0)) {
      faults.push({ line: lineOf(code, match.index), text: code.slice(match.index, end).trim() });
    }
  }
  return faults;
}
