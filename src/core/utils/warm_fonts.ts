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
  // Not every document has a font set (jsdom).
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  for (const font of fontsOfTexts(root)) {
    void fonts
      .load(font, sample)
      .then(() => shapeOnce(font, sample))
      .catch(() => undefined);
  }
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
    const style = getComputedStyle(element);
    // A face's glyphs are measured once per size, so the sample is laid out at each.
    found.add(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
  }
  return found;
}
