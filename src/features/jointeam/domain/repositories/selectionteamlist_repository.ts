import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { SelectionteamEntity } from "../entities/selectionteam_entity";

export interface SelectionTeamParams {
  /** 0 for the first page, else the previous reply's next index. */
  readonly startIndex: number;
  readonly length: number;
  /** "" for no search. */
  readonly searchKey: string;
  /** A state name; "" for all states. */
  readonly state: string;
}

/** A page of a join-side list: the paging block first, the rows second. */
export type JoinSidePage<T> = CombineModel<PaginationDataModel, readonly T[]>;

export abstract class SelectionteamlistRepository {
  abstract fetchSelectionTeams(
    length: number,
    searchKey: string,
    startIndex: number,
    state: string,
  ): Promise<Result<JoinSidePage<SelectionteamEntity>, Failures>>;
}
