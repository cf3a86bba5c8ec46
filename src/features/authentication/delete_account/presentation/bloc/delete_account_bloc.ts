/*
 * Turns a deletion request into states: loading first, then success or failure with its message
 * once the use case has answered.
 */
import { Bloc } from "@/core/state_management/bloc";
import type { DeleteAccountUseCase } from "../../domain/usecases/delete_account_usecase";
import {
  type DeleteAccountEvent,
  DeleteAccountRequestedEvent,
  ResetDeleteAccountEvent,
} from "./delete_account_event";
import { DeleteAccountState, DeleteAccountStatus } from "./delete_account_state";

/** The account deletion; the dashboards listen to its outcome. Lives for the whole run. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly deleteAccount: DeleteAccountUseCase) {
    super(DeleteAccountState.initial);
    this.on(DeleteAccountRequestedEvent, async (event, emit) => {
      // Emitted before the await, because the pop-up reads this status to lock its buttons and
      // Back.
      emit(this.state.copyWith({ status: DeleteAccountStatus.loading }));
      const result = await this.deleteAccount.call({ userId: event.userId });
      result.match(
        (message) => emit(this.state.copyWith({ status: DeleteAccountStatus.success, message })),
        (failure) =>
          emit(
            this.state.copyWith({
              status: DeleteAccountStatus.failure,
              errorMessage: failure.message,
            }),
          ),
      );
    });
    // Replaces the whole state, which `copyWith` cannot do: after a failure and a later success
    // the old `errorMessage` is still there, so `status` tells which text counts.
    this.on(ResetDeleteAccountEvent, (_event, emit) => emit(DeleteAccountState.initial));
  }
}
