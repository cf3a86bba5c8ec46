/** A sample of the Latin letters, digits and marks that a page's texts draw. */
export const latinSample = "ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 :,";

/** Font values warmed for a sample already, each once per document. */
const warmedValues = new Set<string>();

/**
 * Loads the faces of texts not drawn yet (a page whose content is on its way), so that the page
 * is laid out once in them and not again when they arrive; a face's first text also costs the
 * layout several times the next ones. Each of `fonts` is a CSS `font` value whose family may be a
 * theme variable (`500 16px var(--font-conthrax)`). The sample is laid out in each out of sight by
 * the next frame, which asks for the faces that the page's texts would ask for and no others (a
 * font set's `load` fetches every family of the list with a face for the sample, and each
 * script's face has Latin), and again once they are in. A value warmed for the sample before is
 * left alone.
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
