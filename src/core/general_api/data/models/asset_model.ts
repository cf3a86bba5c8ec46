import { AssetEntity } from "@/core/general_api/domain/entities/asset_entity";
import type { JsonObject } from "@/core/network/reply_envelope";

export interface AssetJson {
  readonly url: string;
}

/** The upload's reply: where the file is kept. */
export class AssetModel extends AssetEntity {
  /** "url" as text, whatever JSON value it holds; "" when it is absent or null. */
  static fromJson(json: JsonObject): AssetModel {
    return new AssetModel(textForm(json.url));
  }

  toJson(): AssetJson {
    return { url: this.url };
  }

  toEntity(): AssetEntity {
    return new AssetEntity(this.url);
  }
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}
