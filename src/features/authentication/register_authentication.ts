/*
 * Registers the authentication classes with the service locator and lists the state holders that
 * the app's root provides. Most network features are a chain of remote data source, repository and
 * use case, and the blocs at the end get their use cases from the locator. The registrations hold
 * functions, not objects, so the init functions can run in whatever order suits, as long as all
 * that a bloc needs is registered before that bloc is first resolved. A holder in the providers
 * list likewise needs its init function to have run by the time it is created.
 */
import { registerChain, resolvedAs } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  EmailLoginRemoteDataSource,
  EmailLoginRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/email_login_remote_data_source";
import {
  ForgotPasswordRemoteDataSource,
  ForgotPasswordRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/forgot_password_remote_data_source";
import {
  GuestLoginRemoteDataSource,
  GuestLoginRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/guest_login_remote_data_source";
import {
  RegisterRemoteDataSource,
  RegisterRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/register_remote_data_source";
import {
  ResetPasswordRemoteDataSource,
  ResetPasswordRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/reset_password_remote_data_source";
import {
  SendOtpRemoteDataSource,
  SendOtpRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/send_otp_remote_data_source";
import {
  SocialLoginRemoteDataSource,
  SocialLoginRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/social_login_remote_data_source";
import {
  TwitterRemoteDataSource,
  TwitterRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/twitter_remote_data_source";
import {
  UpdateDobRemoteDataSource,
  UpdateDobRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/update_dob_remote_data_source";
import {
  VerifyOtpRemoteDataSource,
  VerifyOtpRemoteDataSourceImpl,
} from "@/features/authentication/data/datasources/verify_otp_remote_data_source";
import { EmailLoginRepositoryImpl } from "@/features/authentication/data/repositories/email_login_repository_impl";
import { ForgotPasswordRepositoryImpl } from "@/features/authentication/data/repositories/forgot_password_repository_impl";
import { GuestLoginRepositoryImpl } from "@/features/authentication/data/repositories/guest_login_repository_impl";
import { RegisterRepositoryImpl } from "@/features/authentication/data/repositories/register_repository_impl";
import { ResetPasswordRepositoryImpl } from "@/features/authentication/data/repositories/reset_password_repository_impl";
import { SendOtpRepositoryImpl } from "@/features/authentication/data/repositories/send_otp_repository_impl";
import { SocialLoginRepositoryImpl } from "@/features/authentication/data/repositories/social_login_repository_impl";
import { TwitterRepositoryImpl } from "@/features/authentication/data/repositories/twitter_repository_impl";
import { UpdateDobRepositoryImpl } from "@/features/authentication/data/repositories/update_dob_repository_impl";
import { VerifyOtpRepositoryImpl } from "@/features/authentication/data/repositories/verify_otp_repository_impl";
import {
  DeleteAccountRemoteDataSource,
  DeleteAccountRemoteDataSourceImpl,
} from "@/features/authentication/delete_account/data/remote/delete_account_remote_data_source";
import { DeleteAccountRepositoryImpl } from "@/features/authentication/delete_account/data/repositories/delete_account_repository_impl";
import { DeleteAccountRepository } from "@/features/authentication/delete_account/domain/repositories/delete_account_repository";
import { DeleteAccountUseCase } from "@/features/authentication/delete_account/domain/usecases/delete_account_usecase";
import { DeleteAccountBloc } from "@/features/authentication/delete_account/presentation/bloc/delete_account_bloc";
import { EmailLoginRepository } from "@/features/authentication/domain/repositories/email_login_repository";
import { ForgotPasswordRepository } from "@/features/authentication/domain/repositories/forgot_password_repository";
import { GuestLoginRepository } from "@/features/authentication/domain/repositories/guest_login_repository";
import { RegisterRepository } from "@/features/authentication/domain/repositories/register_repository";
import { ResetPasswordRepository } from "@/features/authentication/domain/repositories/reset_password_repository";
import { SendOtpRepository } from "@/features/authentication/domain/repositories/send_otp_repository";
import { SocialLoginRepository } from "@/features/authentication/domain/repositories/social_login_repository";
import { TwitterRepository } from "@/features/authentication/domain/repositories/twitter_repository";
import { UpdateDobRepository } from "@/features/authentication/domain/repositories/update_dob_repository";
import { VerifyOtpRepository } from "@/features/authentication/domain/repositories/verify_otp_repository";
import { EmailLoginUsecase } from "@/features/authentication/domain/usecases/email_login_usecase";
import { ForgotPasswordUseCase } from "@/features/authentication/domain/usecases/forgot_password_use_case";
import { GuestLoginUseCase } from "@/features/authentication/domain/usecases/guest_login_use_case";
import { RegisterUsecase } from "@/features/authentication/domain/usecases/register_usecase";
import { ResetPasswordUseCase } from "@/features/authentication/domain/usecases/reset_password_use_case";
import { SendOtpUseCase } from "@/features/authentication/domain/usecases/send_otp_use_case";
import { SocialLoginUsecase } from "@/features/authentication/domain/usecases/social_login_usecase";
import { TwitterUsecase } from "@/features/authentication/domain/usecases/twitter_usecase";
import { UpdateDobUsecase } from "@/features/authentication/domain/usecases/update_dob_usecase";
import { VerifyOtpUseCase } from "@/features/authentication/domain/usecases/verify_otp_use_case";
import { AuthBloc } from "@/features/authentication/presentation/bloc/auth_bloc";
import { ConfirmPasswordVisibilityCubit } from "@/features/authentication/presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "@/features/authentication/presentation/bloc/login_options_bloc";
import { LoginTabCubit } from "@/features/authentication/presentation/bloc/login_tab_cubit";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { OtpTimerCubit } from "@/features/authentication/presentation/bloc/otp_timer_cubit";
import { PasswordIconVisibilityCubit } from "@/features/authentication/presentation/bloc/password_icon_visibility_cubit";
import { SocialLoginBloc } from "@/features/authentication/presentation/bloc/social_login_bloc";
import { UserProfileCubit } from "@/features/authentication/presentation/bloc/user_profile_cubit";

/**
 * Short name for the one shared locator; the init functions all write to it, and the functions
 * they register read from it later.
 */
const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(AuthBloc),
  provide(LoginOptionsBloc),
  provide(OtpLoginBloc),
  provide(OtpTimerCubit),
  provide(PasswordIconVisibilityCubit),
  provide(ConfirmPasswordVisibilityCubit),
  provide(LoginTabCubit),
  provide(UserProfileCubit),
  provide(SocialLoginBloc),
  provide(DeleteAccountBloc),
];

/**
 * A factory builds a new AuthBloc for each request to the locator. Widgets that must see the same
 * state should therefore take the provided instance through useBloc rather than ask the locator
 * again.
 */
export function initAuth(): void {
  sl.registerFactory(AuthBloc, () => new AuthBloc());
}

/**
 * GuestLoginUseCase is registered in initOtpLogin, not here. That works in either order because
 * sl.get runs when a LoginOptionsBloc is built, but without initOtpLogin the guest login has no
 * use case to resolve.
 */
export function initLoginOptions(): void {
  sl.registerFactory(LoginOptionsBloc, () => new LoginOptionsBloc(sl.get(GuestLoginUseCase)));
}

/**
 * Registers more than the code login: the e-mail, guest, registration and date-of-birth chains
 * live here too, since all but the guest one feed OtpLoginBloc. Two further use cases of that bloc
 * come from initPasswordRecovery.
 */
export function initOtpLogin(): void {
  // The pattern of the chains below: the source is a key with a function that builds it, the
  // repository a key with its class, and the use case a class that is its own key. Because dio()
  // is called inside the function, the shared client is fetched when the source is built and not
  // during registration.
  registerChain({
    source: [SendOtpRemoteDataSource, () => new SendOtpRemoteDataSourceImpl(dio())],
    repository: [SendOtpRepository, SendOtpRepositoryImpl],
    useCase: SendOtpUseCase,
  });

  // Ends in the use case that OtpLoginBloc takes for a login by e-mail and password, next to the
  // one for codes.
  registerChain({
    source: [EmailLoginRemoteDataSource, () => new EmailLoginRemoteDataSourceImpl(dio())],
    repository: [EmailLoginRepository, EmailLoginRepositoryImpl],
    useCase: EmailLoginUsecase,
  });

  // The one chain in this function that OtpLoginBloc does not use; its consumer is
  // LoginOptionsBloc.
  registerChain({
    source: [GuestLoginRemoteDataSource, () => new GuestLoginRemoteDataSourceImpl(dio())],
    repository: [GuestLoginRepository, GuestLoginRepositoryImpl],
    useCase: GuestLoginUseCase,
  });

  // Checking a code has its own chain, apart from sending one, so each can be replaced under its
  // abstract key without touching the other.
  registerChain({
    source: [VerifyOtpRemoteDataSource, () => new VerifyOtpRemoteDataSourceImpl(dio())],
    repository: [VerifyOtpRepository, VerifyOtpRepositoryImpl],
    useCase: VerifyOtpUseCase,
  });

  // Callers depend on the abstract RegisterRepository key, so swapping the implementation means
  // changing this entry alone.
  registerChain({
    source: [RegisterRemoteDataSource, () => new RegisterRemoteDataSourceImpl(dio())],
    repository: [RegisterRepository, RegisterRepositoryImpl],
    useCase: RegisterUsecase,
  });

  // Feeds OtpLoginBloc as its fourth argument, after sending, verifying and registering.
  registerChain({
    source: [UpdateDobRemoteDataSource, () => new UpdateDobRemoteDataSourceImpl(dio())],
    repository: [UpdateDobRepository, UpdateDobRepositoryImpl],
    useCase: UpdateDobUsecase,
  });

  // A single instance, built at the first request and then kept, so typed values and errors
  // survive a change of view until an event resets them. The arguments are positional and must
  // follow the constructor's order; TypeScript compares classes by shape, so it may accept two
  // swapped use cases if their shapes match. ForgotPasswordUseCase and ResetPasswordUseCase are
  // resolved here too, which makes initPasswordRecovery a precondition of the first request.
  sl.registerLazySingleton(
    OtpLoginBloc,
    () =>
      new OtpLoginBloc(
        sl.get(SendOtpUseCase),
        sl.get(VerifyOtpUseCase),
        sl.get(RegisterUsecase),
        sl.get(UpdateDobUsecase),
        sl.get(EmailLoginUsecase),
        sl.get(ForgotPasswordUseCase),
        sl.get(ResetPasswordUseCase),
      ),
  );
  // Kept as one instance as well, so that whoever resolves it shares the same timer state.
  sl.registerLazySingleton(OtpTimerCubit, () => new OtpTimerCubit());
}

/**
 * One shared instance, so the field that shows the password and the back button that resets its
 * visibility act on the same state.
 */
export function initPasswordVisibility(): void {
  sl.registerLazySingleton(PasswordIconVisibilityCubit, () => new PasswordIconVisibilityCubit());
}

/**
 * Separate from the cubit above, so that showing the password does not also show its confirmation;
 * the login form's back button resets both.
 */
export function initConfirmPasswordVisibility(): void {
  sl.registerLazySingleton(
    ConfirmPasswordVisibilityCubit,
    () => new ConfirmPasswordVisibilityCubit(),
  );
}

/**
 * The cubit takes no arguments, so this registration depends on no other init function.
 */
export function initLoginTabCubit(): void {
  sl.registerLazySingleton(LoginTabCubit, () => new LoginTabCubit());
}

/**
 * Registers the social and Twitter classes one by one instead of through registerChain. Their
 * constructors get no arguments here, so no shared client and no use case is passed along.
 */
export function initSocialLogin(): void {
  // Inert: nothing calls these, and they hold nothing.
  sl.registerFactory(SocialLoginRemoteDataSource, () => new SocialLoginRemoteDataSourceImpl());
  sl.registerFactory(SocialLoginRepository, () => new SocialLoginRepositoryImpl());
  sl.registerFactory(SocialLoginUsecase, () => new SocialLoginUsecase());

  // Registered under the abstract class; the next entry refers to this key, so the two belong
  // together.
  sl.registerFactory(TwitterRemoteDataSource, () => new TwitterRemoteDataSourceImpl());
  // Gives the concrete class a key of its own, with resolvedAs tying it to the abstract key above.
  // If that entry goes, this one has nothing to resolve.
  sl.registerFactory(
    TwitterRemoteDataSourceImpl,
    resolvedAs(TwitterRemoteDataSourceImpl, TwitterRemoteDataSource),
  );
  sl.registerFactory(TwitterRepository, () => new TwitterRepositoryImpl());
  sl.registerFactory(TwitterUsecase, () => new TwitterUsecase());

  // Unlike the factories above, these two holders are single instances, created at the first
  // request and shared from then on.
  sl.registerLazySingleton(UserProfileCubit, () => new UserProfileCubit());
  sl.registerLazySingleton(SocialLoginBloc, () => new SocialLoginBloc());
}

/**
 * Supplies OtpLoginBloc with its last two use cases. This is the one init function here that
 * registers no state holder, so leaving it out would show up only when OtpLoginBloc is built.
 */
export function initPasswordRecovery(): void {
  registerChain({
    source: [ForgotPasswordRemoteDataSource, () => new ForgotPasswordRemoteDataSourceImpl(dio())],
    repository: [ForgotPasswordRepository, ForgotPasswordRepositoryImpl],
    useCase: ForgotPasswordUseCase,
  });

  // Setting the new password is a chain of its own, apart from the request that starts the
  // recovery.
  registerChain({
    source: [ResetPasswordRemoteDataSource, () => new ResetPasswordRemoteDataSourceImpl(dio())],
    repository: [ResetPasswordRepository, ResetPasswordRepositoryImpl],
    useCase: ResetPasswordUseCase,
  });
}

/**
 * Self-contained: the chain and the bloc that uses it are registered together, and no other init
 * function here is needed for them.
 */
export function initDeleteAccount(): void {
  // The only chain here that passes shared: true; the others leave that option at its default.
  registerChain({
    source: [DeleteAccountRemoteDataSource, () => new DeleteAccountRemoteDataSourceImpl(dio())],
    repository: [DeleteAccountRepository, DeleteAccountRepositoryImpl],
    useCase: DeleteAccountUseCase,
    shared: true,
  });
  // The use case is looked up when the bloc is first requested, and the bloc then keeps that
  // instance for as long as it lives.
  sl.registerLazySingleton(
    DeleteAccountBloc,
    () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase)),
  );
}
