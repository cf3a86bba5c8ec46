import { withFields } from "@/core/state_management/with_fields";
import type { ConfirmTeamEntity } from "@/features/confirm_players/domain/entities/confirm_team_entity";

export class ConfirmPlayerInitial {}

export class ConfirmPlayerLoading {}

export class ConfirmPlayerFailure extends withFields<{
  /** Already translated. */
  readonly message: string;
}>() {}

export interface ConfirmPlayerSuccessFields {
  /** In reply order; never empty. */
  readonly teams: readonly ConfirmTeamEntity[];
  /** Pre-selected ids first, then each further choice; every squad's ids share the list. */
  readonly selectedPlayerIds: readonly string[];
  /** The server accepted the lineup. */
  readonly isSubmitted: boolean;
  /** Empty when there is nothing to report. */
  readonly errorMessage: string;
  readonly isSubmitting: boolean;
  /** The server's text of the last accepted lineup. */
  readonly message: string;
}

export class ConfirmPlayerSuccess extends withFields<ConfirmPlayerSuccessFields>() {
  /** The flags and the error are always given, so no stale one carries over. */
  copyWith(
    fields: Pick<ConfirmPlayerSuccessFields, "errorMessage" | "isSubmitted" | "isSubmitting"> &
      Partial<Pick<ConfirmPlayerSuccessFields, "selectedPlayerIds" | "message">>,
  ): ConfirmPlayerSuccess {
    return new ConfirmPlayerSuccess({ ...this, ...fields });
  }
}

export type ConfirmPlayerState =
  ConfirmPlayerInitial | ConfirmPlayerLoading | ConfirmPlayerFailure | ConfirmPlayerSuccess;
