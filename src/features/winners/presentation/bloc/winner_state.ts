import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import { copyFields, withFields } from "@/core/state_management/with_fields";
import type { WinnerEntity } from "../../domain/entities/winner_entity";

export const WinnerStatus = {
  initial: "initial",
  loading: "loading",
  success: "success",
  failure: "failure",
} as const;

export type WinnerStatus = (typeof WinnerStatus)[keyof typeof WinnerStatus];

export interface WinnerFields {
  readonly status: WinnerStatus;
  /** The winners of the last successful fetch, in reply order. */
  readonly winners: readonly WinnerEntity[];
  readonly pagination: PaginationDataModel | undefined;
  /** Already translated. */
  readonly errorMessage: string | undefined;
  /** True only while a fetch is loading. */
  readonly clearError: boolean;
}

export class WinnerState extends withFields<WinnerFields>() {
  static readonly initial = new WinnerState({
    status: WinnerStatus.initial,
    winners: [],
    pagination: undefined,
    errorMessage: undefined,
    clearError: false,
  });

  /** The list and page block carry over; the message and the clear flag do not. */
  copyWith(
    changes: Pick<WinnerFields, "status"> &
      Partial<Pick<WinnerFields, "winners" | "pagination" | "errorMessage" | "clearError">>,
  ): WinnerState {
    return new WinnerState(
      copyFields<WinnerFields>(this, changes, {
        given: ["status", "errorMessage"],
        reset: { clearError: false },
      }),
    );
  }
}
