import { Bloc } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import {
  type AuthEvent,
  ShowExistingPlayer,
  ShowGuardianPage,
  ShowLoginOptions,
  ShowNewPlayer,
  ShowOtpPage,
  ShowSignInOptionPage,
  ShowSignUpOptionPage,
} from "./auth_event";
import {
  AuthInitial,
  type AuthState,
  ExistingPlayerState,
  NewPlayerState,
  ShowGuardianPageState,
  SignInOptionState,
  SignUpOptionState,
} from "./auth_state";

/** Which screen the sign-in page shows; the page never changes route between them. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** Reads the stored app mode once: beta opens straight on the phone form. */
  constructor() {
    super(initialState());
    this.on(ShowLoginOptions, (_, emit) => emit(new AuthInitial()));
    this.on(ShowNewPlayer, (_, emit) => emit(new NewPlayerState()));
    this.on(ShowSignInOptionPage, (_, emit) => emit(new SignInOptionState()));
    this.on(ShowSignUpOptionPage, (_, emit) => emit(new SignUpOptionState()));
    this.on(ShowExistingPlayer, (event, emit) => emit(new ExistingPlayerState(event)));
    this.on(ShowOtpPage, () => {});
    // Its only sender passes "" for the user id.
    this.on(ShowGuardianPage, (event, emit) =>
      emit(new ShowGuardianPageState("", event.birthYear)),
    );
  }
}

function initialState(): AuthState {
  if (!LoginDetails.isBetaMode) return new AuthInitial();
  return new ExistingPlayerState({
    isSignUp: false,
    isEmail: false,
    isBetaMode: true,
    isForgotMode: false,
    isResetMode: false,
  });
}
