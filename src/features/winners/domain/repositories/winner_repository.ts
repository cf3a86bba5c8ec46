/*
 * Sets the contract through which the domain reaches winners, without naming a data source.
 * Failures are part of the returned Result, and WinnersReply is generic so the data layer can
 * reuse it with its own model.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { WinnerEntity } from "../entities/winner_entity";

export interface GetWinnersParams {
  readonly tournamentId: string;
}

/** A tournament's winners with the page block built for them. */
export type WinnersReply<Winner = WinnerEntity> = CombineModel<
  PaginationDataModel,
  readonly Winner[]
>;

export abstract class WinnerRepository {
  abstract fetchWinners(tournamentId: string): Promise<Result<WinnersReply, Failures>>;
}
