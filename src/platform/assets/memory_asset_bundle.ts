import { AssetBundle } from "./asset_bundle";

/** Assets held in memory, for tests; a name without a text fails as a missing file does. */
export class MemoryAssetBundle extends AssetBundle {
  readonly #files: ReadonlyMap<string, string>;

  constructor(files: Readonly<Record<string, string>>) {
    super();
    this.#files = new Map(Object.entries(files));
  }

  protected override async readText(name: string): Promise<string> {
    const text = this.#files.get(name);
    if (text === undefined) throw new Error(`No asset "${name}"`);
    return text;
  }
}
