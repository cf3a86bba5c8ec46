import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { AssetEntity } from "../entities/asset_entity";
import type { AssetRepository } from "../repositories/asset_repository";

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

/** Uploads one file held in memory: profile pictures, team logos and banners, the log archive. */
export class AssetUseCase extends UseCase<AssetEntity, AssetParams> {
  constructor(private readonly repository: AssetRepository) {
    super();
  }

  call(params: AssetParams): Promise<Result<AssetEntity, Failures>> {
    return this.repository.uploadAsset(params);
  }
}
