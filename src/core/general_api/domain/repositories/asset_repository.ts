import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { AssetEntity } from "../entities/asset_entity";
import type { AssetParams } from "../usecases/asset_use_case";

export abstract class AssetRepository {
  abstract uploadAsset(params: AssetParams): Promise<Result<AssetEntity, Failures>>;
}
