import { AssetBundle } from "./asset_bundle";

/** A translation file's name: its folder, then the language code. */
const translationFile = /^assets\/features\/[^/]+\/localization\/([^/]+)\.json$/;

/** Where the build puts one language's translation files together (see scripts/). */
export function translationPackName(language: string): string {
  return `assets/localization_packs/${language}.json`;
}

/**
 * Reads a language's translation files from the one pack the build made of them, so that a
 * language costs one request; every other name, and every name where no pack is served (the
 * dev server), is read from `inner` as it stands. A file the pack lacks does not exist.
 */
export class PackedAssetBundle extends AssetBundle {
  readonly #inner: AssetBundle;
  /** Each language's pack, read and parsed once for all of its files. */
  readonly #packs = new Map<string, Promise<Record<string, unknown> | undefined>>();

  constructor(inner: AssetBundle) {
    super();
    this.#inner = inner;
  }

  protected override async readText(name: string): Promise<string> {
    const language = translationFile.exec(name)?.[1];
    const pack = language === undefined ? undefined : await this.#pack(language);
    if (pack === undefined) return this.#inner.loadString(name);
    const text = pack[name];
    if (typeof text !== "string") throw new Error(`Asset "${name}": not in its language's pack`);
    return text;
  }

  #pack(language: string): Promise<Record<string, unknown> | undefined> {
    const held = this.#packs.get(language);
    if (held) return held;
    const pack = this.#readPack(language);
    this.#packs.set(language, pack);
    // No pack now (offline, or none served): the next read asks again.
    void pack.then((read) => {
      if (read === undefined && this.#packs.get(language) === pack) this.#packs.delete(language);
    });
    return pack;
  }

  async #readPack(language: string): Promise<Record<string, unknown> | undefined> {
    try {
      const pack: unknown = JSON.parse(await this.#inner.loadString(translationPackName(language)));
      return typeof pack === "object" && pack !== null && !Array.isArray(pack)
        ? (pack as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
}
