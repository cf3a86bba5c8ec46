import { withFields } from "@/core/state_management/with_fields";

export enum DeleteAccountStatus {
  initial = "initial",
  loading = "loading",
  success = "success",
  failure = "failure",
}

interface DeleteAccountFields {
  readonly status: DeleteAccountStatus;
  /** The translated success message. */
  readonly message?: string;
  /** The translated failure message. */
  readonly errorMessage?: string;
}

export class DeleteAccountState extends withFields<DeleteAccountFields>() {
  static readonly initial = new DeleteAccountState({ status: DeleteAccountStatus.initial });

  /** A message not given (or given as none) keeps its current value. */
  copyWith(changes: DeleteAccountFields): DeleteAccountState {
    return new DeleteAccountState({
      status: changes.status,
      message: changes.message ?? this.message,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }
}
