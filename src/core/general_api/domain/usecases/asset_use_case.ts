import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { AssetEntity } from "../entities/asset_entity";
import type { AssetParams, AssetRepository } from "../repositories/asset_repository";

/** Uploads one file held in memory: profile pictures, team logos and banners, the log archive. */
export class AssetUseCase extends UseCase<AssetEntity, AssetParams> {
  constructor(private readonly repository: AssetRepository) {
    super();
  }

  call(params: AssetParams): Promise<Result<AssetEntity, Failures>> {
    return this.repository.uploadAsset(params);
  }
}
