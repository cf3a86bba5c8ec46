// The sign-in holders as other features' tests set them up; their events stay this feature's.
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { Navigator } from "@/core/routes/navigator";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import type { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { UpdatePlayerProfileBloc } from "./create_profile/presentation/bloc/update_player_profile_bloc";
import type { DeleteAccountParams } from "./delete_account/domain/repositories/delete_account_repository";
import type { DeleteAccountUseCase } from "./delete_account/domain/usecases/delete_account_usecase";
import { DeleteAccountBloc } from "./delete_account/presentation/bloc/delete_account_bloc";
import { showDeleteAccountPopup } from "./delete_account/presentation/page/show_delete_account_popup";
import { ConfirmPasswordVisibilityCubit } from "./presentation/bloc/confirm_password_visibility_cubit";
import { OtpLoginBloc } from "./presentation/bloc/otp_login_bloc";
import { startSignIn } from "./presentation/bloc/otp_login_bloc.fixture";

/**
 * The sign-in holders the profile's edit page shares, for a test's providers: the profile set-up
 * over `useCases`, and the eye of the password confirmation fields.
 */
export function profileEditHolders(useCases: ReturnType<typeof profileUseCases>): HolderEntry[] {
  return [
    provide(UpdatePlayerProfileBloc, () => new UpdatePlayerProfileBloc(useCases)),
    provide(ConfirmPasswordVisibilityCubit, () => new ConfirmPasswordVisibilityCubit()),
  ];
}

/** The holder of the signed-in user's id, which a sign-out tells first, for a test's providers. */
export function signedInUserHolder(): HolderEntry {
  return provide(OtpLoginBloc, () => startSignIn().bloc);
}

export interface HeldAccountDeletion {
  /** The deletion holder, for a test's providers. */
  readonly provider: HolderEntry;
  /** Opens the deletion pop-up over `navigator`, as the profile menu does. */
  readonly showPopup: (navigator: Navigator) => void;
  /** The players whose account the server was asked to delete, oldest first. */
  readonly askedFor: () => readonly string[];
  /** Answers the oldest deletion still waiting: the success text, or the failure. */
  readonly answer: (reply: Result<string, Failures>) => void;
}

/** An account deletion whose server answers only when the test says so. */
export function heldAccountDeletion(): HeldAccountDeletion {
  const deletion = pendingUseCase<DeleteAccountParams, string>();
  const holder = new DeleteAccountBloc(deletion.usecase as unknown as DeleteAccountUseCase);
  let answered = 0;
  return {
    provider: provide(DeleteAccountBloc, () => holder),
    showPopup: (navigator) => showDeleteAccountPopup(navigator, holder),
    askedFor: () => deletion.calls.map((call) => call.params.userId),
    answer: (reply) => deletion.answer(reply, answered++),
  };
}
