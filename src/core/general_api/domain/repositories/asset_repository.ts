import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { AssetEntity } from "../entities/asset_entity";

/** The server's storage category of an upload. */
export type AssetType = "player/profile" | "teams" | "logs";

export interface AssetParams {
  /** The file's content. */
  readonly bytes: Uint8Array;
  /** Sent as the name of the file part. */
  readonly fileName: string;
  /** Sent in the "user-id" header; every caller passes 0. */
  readonly userId: number;
  readonly type: AssetType;
}

export abstract class AssetRepository {
  abstract uploadAsset(params: AssetParams): Promise<Result<AssetEntity, Failures>>;
}
