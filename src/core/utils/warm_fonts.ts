/**
 * Starts loading the faces in which the texts inside `root` would draw `sample`: the fonts those
 * texts use, for the characters of `sample`. A screen that is about to show texts of another
 * script (a language being chosen) then lays them out in their own face at once, rather than in
 * a fallback first and again when the face arrives. A face that fails to load is left to the
 * browser, which tries again when the text shows.
 */
export function warmFonts(root: Element, sample: string): void {
  // Not every document has a font set (jsdom).
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  for (const font of fontsOfTexts(root)) void fonts.load(font, sample).catch(() => undefined);
}

/** The distinct fonts of the elements under `root` that hold text of their own. */
export function fontsOfTexts(root: Element): Set<string> {
  const found = new Set<string>();
  for (const element of [root, ...root.querySelectorAll("*")]) {
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!ownText) continue;
    const style = getComputedStyle(element);
    // The size does not choose the face; one size keeps equal fonts together.
    found.add(`${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`);
  }
  return found;
}
