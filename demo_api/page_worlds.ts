import { type DemoScale, enterWorld, newWorldPlace, type WorldPlace } from "./world";

/**
 * The worlds of the pages that a service worker answers, one per page (client id): a page's world
 * is seeded on its first read and dropped once the page is gone, so a reload starts afresh.
 *
 * The handlers read one world, `world`, and may wait inside (for a body, or a delay a test asks
 * for): a page's requests run together, and another page's wait until they are done.
 */
export class PageWorlds {
  readonly #places = new Map<string, WorldPlace>();
  /** The ids of the pages still open. */
  readonly #openPages: () => Promise<Iterable<string>>;
  #inUse: WorldPlace | undefined;
  #running = 0;
  readonly #waiting: { readonly place: WorldPlace; readonly go: () => void }[] = [];

  constructor(openPages: () => Promise<Iterable<string>>) {
    this.#openPages = openPages;
  }

  /** Which world page `id` starts with; a world already read keeps its scale. */
  notePage(id: string, scale: DemoScale): void {
    const place = this.#placeOf(id, scale);
    if (place.seeded === undefined) place.scale = scale;
  }

  /** Runs `answer` with `world` reading the world of page `id`. */
  async within<T>(id: string, answer: () => Promise<T>): Promise<T> {
    await this.#admitted(this.#placeOf(id, "standard"));
    try {
      return await answer();
    } finally {
      this.#leave();
    }
  }

  #placeOf(id: string, scale: DemoScale): WorldPlace {
    let place = this.#places.get(id);
    if (place === undefined) {
      place = newWorldPlace(scale);
      this.#places.set(id, place);
      void this.#forgetClosedPages().catch(() => undefined);
    }
    return place;
  }

  async #forgetClosedPages(): Promise<void> {
    const open = new Set(await this.#openPages());
    for (const id of this.#places.keys()) if (!open.has(id)) this.#places.delete(id);
  }

  #enter(place: WorldPlace): void {
    if (this.#inUse !== place) enterWorld(place);
    this.#inUse = place;
    this.#running++;
  }

  #admitted(place: WorldPlace): Promise<void> {
    // A page's own requests are never held behind another page's: its delayed reply must not
    // hold up its other replies.
    if (this.#running === 0 || this.#inUse === place) {
      this.#enter(place);
      return Promise.resolve();
    }
    return new Promise((go) => this.#waiting.push({ place, go }));
  }

  #leave(): void {
    this.#running--;
    const next = this.#waiting[0]?.place;
    if (this.#running > 0 || next === undefined) return;
    for (const entry of this.#waiting.filter((waiting) => waiting.place === next)) {
      this.#waiting.splice(this.#waiting.indexOf(entry), 1);
      this.#enter(next);
      entry.go();
    }
  }
}
