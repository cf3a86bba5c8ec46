/**
 * Starts loading the faces in which the texts inside `root` would draw `sample`: the fonts those
 * texts use, for the characters of `sample`. A screen that is about to show texts of another
 * script (a language being chosen) then lays them out in their own face at once, rather than in
 * a fallback first and again when the face arrives. Each loaded face also shapes the sample
 * once, out of sight: a script's first text in a face costs the layout that draws it several
 * times as much as the next ones. A face that fails to load is left to the browser, which tries
 * again when the text shows.
 */
export function warmFonts(root: Element, sample: string): void {
  warm(fontsOfTexts(root), sample);
}

/** Font values warmed for a sample already, each once per document. */
const warmedValues = new Set<string>();

/**
 * The same for texts not drawn yet (a page whose content is on its way): each of `fonts` is a CSS
 * `font` value whose family may be a theme variable (`500 16px var(--font-conthrax)`). The sample
 * is laid out in each out of sight by the next frame, which asks for the faces that the page's
 * texts would ask for and no others, and again once they are in. A value warmed for the sample
 * before is left alone.
 */
export function warmFontValues(fonts: readonly string[], sample: string): void {
  const probes: HTMLElement[] = [];
  for (const value of new Set(fonts)) {
    if (warmedValues.has(`${value}|${sample}`)) continue;
    warmedValues.add(`${value}|${sample}`);
    const probe = document.createElement("span");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText = "position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap";
    probe.style.font = value;
    probe.textContent = sample;
    probes.push(probe);
  }
  if (probes.length === 0) return;
  const fontSet = document.fonts as FontFaceSet | undefined;
  const first = probes[0] as HTMLElement;
  // jsdom has neither a font set nor an observer.
  if (!fontSet || typeof ResizeObserver === "undefined") return;
  document.body.append(...probes);
  // The next frame lays the texts out, which starts their faces loading; once the faces are in,
  // the texts are laid out in them and leave.
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    void fontSet.ready.then(() => {
      first.getBoundingClientRect();
      for (const probe of probes) probe.remove();
    });
  });
  observer.observe(first);
}

function warm(found: ReadonlySet<string>, sample: string): void {
  // Not every document has a font set (jsdom).
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  for (const font of found) {
    void fonts
      .load(font, sample)
      .then(() => shapeOnce(font, sample))
      .catch(() => undefined);
  }
}

function fontOf(style: CSSStyleDeclaration): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

/** Lays `sample` out in `font` in a hidden element, which leaves again at once. */
function shapeOnce(font: string, sample: string): void {
  const probe = document.createElement("span");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = "position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap";
  probe.style.font = font;
  probe.textContent = sample;
  document.body.append(probe);
  // Reading a size lays the text out now.
  probe.getBoundingClientRect();
  probe.remove();
}

/** The distinct fonts, with their sizes, of the elements under `root` that hold text of their own. */
function fontsOfTexts(root: Element): Set<string> {
  const found = new Set<string>();
  for (const element of [root, ...root.querySelectorAll("*")]) {
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!ownText) continue;
    // A face's glyphs are measured once per size, so the sample is laid out at each.
    found.add(fontOf(getComputedStyle(element)));
  }
  return found;
}
