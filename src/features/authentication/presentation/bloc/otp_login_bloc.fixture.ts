/*
 * Builds an `OtpLoginBloc` over seven real use cases that share one HTTP client, and records what
 * it delivers and logs. A test calls `startSignIn` once, then `send` for each step that ends in a
 * known state. Where no new state is due, or where several events must all be finished, it adds
 * the events itself and awaits `handled`. The bloc lives on between steps, so what one step leaves
 * in it is there for the next.
 */
import axios, { type AxiosInstance } from "axios";
import { expect, vi } from "vitest";
import { DeviceInfoHelper } from "@/core/helpers/device_info_helper";
import { DeviceModel } from "@/core/helpers/device_model";
import { AppLogger } from "@/core/logger/app_logger";
import { EmailLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/email_login_remote_data_source";
import { ForgotPasswordRemoteDataSourceImpl } from "@/features/authentication/data/datasources/forgot_password_remote_data_source";
import { RegisterRemoteDataSourceImpl } from "@/features/authentication/data/datasources/register_remote_data_source";
import { ResetPasswordRemoteDataSourceImpl } from "@/features/authentication/data/datasources/reset_password_remote_data_source";
import { SendOtpRemoteDataSourceImpl } from "@/features/authentication/data/datasources/send_otp_remote_data_source";
import { UpdateDobRemoteDataSourceImpl } from "@/features/authentication/data/datasources/update_dob_remote_data_source";
import { VerifyOtpRemoteDataSourceImpl } from "@/features/authentication/data/datasources/verify_otp_remote_data_source";
import { EmailLoginRepositoryImpl } from "@/features/authentication/data/repositories/email_login_repository_impl";
import { ForgotPasswordRepositoryImpl } from "@/features/authentication/data/repositories/forgot_password_repository_impl";
import { RegisterRepositoryImpl } from "@/features/authentication/data/repositories/register_repository_impl";
import { ResetPasswordRepositoryImpl } from "@/features/authentication/data/repositories/reset_password_repository_impl";
import { SendOtpRepositoryImpl } from "@/features/authentication/data/repositories/send_otp_repository_impl";
import { UpdateDobRepositoryImpl } from "@/features/authentication/data/repositories/update_dob_repository_impl";
import { VerifyOtpRepositoryImpl } from "@/features/authentication/data/repositories/verify_otp_repository_impl";
import { EmailLoginUsecase } from "@/features/authentication/domain/usecases/email_login_usecase";
import { ForgotPasswordUseCase } from "@/features/authentication/domain/usecases/forgot_password_use_case";
import { RegisterUsecase } from "@/features/authentication/domain/usecases/register_usecase";
import { ResetPasswordUseCase } from "@/features/authentication/domain/usecases/reset_password_use_case";
import { SendOtpUseCase } from "@/features/authentication/domain/usecases/send_otp_use_case";
import { UpdateDobUsecase } from "@/features/authentication/domain/usecases/update_dob_usecase";
import { VerifyOtpUseCase } from "@/features/authentication/domain/usecases/verify_otp_use_case";
import { OtpLoginBloc } from "./otp_login_bloc";
import type { OtpLoginEvent } from "./otp_login_event";
import type { OtpLoginState } from "./otp_login_state";

// For the tests of the sign-in state holder: the whole chain over the demo platform.

export const testDevice = new DeviceModel({ type: "Pixel", ipAddress: "", userAgent: "" });

/**
 * The arrays are live: the subscription and the log spy keep pushing into them. `readonly` stops
 * them from being replaced but not from being emptied, which `send` relies on.
 */
export interface SignInRun {
  readonly bloc: OtpLoginBloc;
  /** Every state delivered, in order. */
  readonly states: OtpLoginState[];
  /** Every log line written, in order. */
  readonly lines: string[];
}

/**
 * A new state holder over the real use cases, sending through `client`; call it inside a test,
 * so the spies are undone.
 */
export function startSignIn(client: AxiosInstance = axios.create()): SignInRun {
  const lines: string[] = [];
  // The line is pushed during the call, before anything is awaited, so the order of `lines` is the
  // order of the log calls.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
  // A fixed answer keeps the tests from depending on the device they run on.
  vi.spyOn(DeviceInfoHelper, "getDeviceData").mockResolvedValue(testDevice);
  // All data sources get the same `client`, so passing another one changes how every request of
  // the sign-in is sent.
  const bloc = new OtpLoginBloc(
    new SendOtpUseCase(new SendOtpRepositoryImpl(new SendOtpRemoteDataSourceImpl(client))),
    new VerifyOtpUseCase(new VerifyOtpRepositoryImpl(new VerifyOtpRemoteDataSourceImpl(client))),
    new RegisterUsecase(new RegisterRepositoryImpl(new RegisterRemoteDataSourceImpl(client))),
    new UpdateDobUsecase(new UpdateDobRepositoryImpl(new UpdateDobRemoteDataSourceImpl(client))),
    new EmailLoginUsecase(new EmailLoginRepositoryImpl(new EmailLoginRemoteDataSourceImpl(client))),
    new ForgotPasswordUseCase(
      new ForgotPasswordRepositoryImpl(new ForgotPasswordRemoteDataSourceImpl(client)),
    ),
    new ResetPasswordUseCase(
      new ResetPasswordRepositoryImpl(new ResetPasswordRemoteDataSourceImpl(client)),
    ),
  );
  const states: OtpLoginState[] = [];
  // Subscribed before the bloc is handed out, so no event can be added ahead of the recording. The
  // starting state is not recorded.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, lines };
}

/**
 * Forgets the states and lines so far, sends the events and waits until the last state delivered
 * is one of `last`.
 */
export async function send(
  run: SignInRun,
  events: readonly OtpLoginEvent[],
  last: abstract new (...args: never[]) => OtpLoginState,
): Promise<void> {
  // Emptied in place, because a new array would leave the subscription pushing into the old one.
  // It also keeps a state of the previous step from ending the wait below at once.
  run.states.length = 0;
  run.lines.length = 0;
  for (const event of events) run.bloc.add(event);
  // Looks at the newest state only. A phone edit and a submit pass through input and loading
  // before `OtpSentState` ends the wait. If an earlier state is already of class `last`, the wait
  // can end too soon; await `handled` afterwards in that case.
  await vi.waitFor(() => expect(run.states.at(-1)).toBeInstanceOf(last));
}

/** Lets every event added so far be handled, for roads that emit nothing. */
export async function handled(): Promise<void> {
  // The timer fires after the promise callbacks already queued, so handlers without a real wait
  // are done by then. A request under way may still be open.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
