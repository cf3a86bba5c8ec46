import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { AssetBundle } from "./asset_bundle";

const publicFolder = fileURLToPath(new URL("../../../public/", import.meta.url));

/** The assets read from the project's `public/` folder on disk, for tests that run in Node. */
export class FileAssetBundle extends AssetBundle {
  readonly #root: string;

  constructor(root: string = publicFolder) {
    super();
    this.#root = root;
  }

  protected override readText(name: string): Promise<string> {
    return readFile(join(this.#root, name), "utf8");
  }
}
