import type { Result } from "neverthrow";
import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";

/** One page of the search. The data source reads the user id it sends from storage itself. */
export class PlayerListParams {
  constructor(
    readonly startIndex: number,
    readonly length: number,
    readonly searchKey: string | undefined,
    readonly userId: string,
  ) {}
}

export type PlayerPage = CombineModel<PaginationDataModel, readonly PlayerEntity[]>;

export abstract class PlayerlistRepository {
  abstract fetchPlayers(
    startIndex: number,
    length: number,
    searchKey?: string,
  ): Promise<Result<PlayerPage, Failures>>;
}
