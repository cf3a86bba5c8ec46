import { AssetBundle } from "./asset_bundle";
import { PackedAssetBundle } from "./packed_asset_bundle";

/** The assets as the web server serves them, below the app's base address. */
export class FetchAssetBundle extends AssetBundle {
  protected override async readText(name: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${name}`);
    if (!response.ok) throw new Error(`Asset "${name}": HTTP ${response.status}`);
    return response.text();
  }
}

/** The app's own assets; a language's translation files come in one pack where the build made one. */
export const rootBundle: AssetBundle = new PackedAssetBundle(new FetchAssetBundle());
