/*
 * Sets how a slice of a team's roster is asked for and answered: a team, a start index and a
 * length go in, and either the members with their paging block or a Failures value comes out.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { ManagePlayerEntity } from "../entities/manage_player_entity";

/** One page of a team's roster. Compared by identity. */
export class ManagePlayerListParams {
  constructor(
    readonly teamId: string,
    readonly startIndex: number,
    readonly length: number,
  ) {}
}

/**
 * `first` is the paging block and `second` the members; the bloc destructures a reply by these
 * names.
 */
export type ManagePlayerPage = CombineModel<PaginationDataModel, readonly ManagePlayerEntity[]>;

export abstract class ManagePlayerListRepository {
  abstract fetchManagePlayerList(
    teamId: string,
    startIndex: number,
    length: number,
  ): Promise<Result<ManagePlayerPage, Failures>>;
}
