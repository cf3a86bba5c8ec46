/**
 * The files the app ships under `public/`, read by name, such as
 * "assets/features/auth/localization/en.json". Each name is read once: later reads, also those
 * that start while the first is under way, get the same text. A failed read is not kept, so the
 * next read of that name tries again.
 */
export abstract class AssetBundle {
  readonly #texts = new Map<string, Promise<string>>();

  loadString(name: string): Promise<string> {
    const cached = this.#texts.get(name);
    if (cached) return cached;
    const text = this.readText(name);
    this.#texts.set(name, text);
    text.catch(() => {
      if (this.#texts.get(name) === text) this.#texts.delete(name);
    });
    return text;
  }

  /** The asset's content as UTF-8 text; rejects when there is no such asset. */
  protected abstract readText(name: string): Promise<string>;
}
