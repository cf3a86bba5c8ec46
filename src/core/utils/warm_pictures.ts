/** Pictures fetched and decoded ahead, held for the run, by address. */
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the app's own pictures that a page fetched ahead will show, so that its
 * first visit takes them from memory rather than asking for them and decoding them between its
 * tap and its frame. Each address is fetched once per run; one that fails is left to the page.
 */
export function warmPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (held.has(url)) continue;
    const picture = new Image();
    picture.decoding = "async";
    picture.src = url;
    held.set(url, picture);
    // jsdom has no decoder; a picture that fails to load is asked for again by the page.
    picture.decode?.().catch(() => undefined);
  }
}
