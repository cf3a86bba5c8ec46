/*
 * Checks what the sign-in use cases hand to their repositories. Five of them must lower-case the
 * e-mail, which one table covers with a shared mock; the code check must pass it as typed and add
 * the stored push token and the caller's signal. Each repository is a plain object with a single
 * mocked method, so no request is sent.
 */
import { ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceModel } from "@/core/helpers/device_model";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { NotificationTokenModel } from "@/core/push_notification/notification_token_model";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { UserEntity } from "../entities/user_entity";
import { VerifyOtpResponseEntity } from "../entities/verify_otp_response_entity";
import type { EmailLoginRepository } from "../repositories/email_login_repository";
import type { ForgotPasswordRepository } from "../repositories/forgot_password_repository";
import type { RegisterRepository } from "../repositories/register_repository";
import type { ResetPasswordRepository } from "../repositories/reset_password_repository";
import type { SendOtpRepository } from "../repositories/send_otp_repository";
import type { VerifyOtpRepository } from "../repositories/verify_otp_repository";
import { EmailLoginUsecase } from "./email_login_usecase";
import { ForgotPasswordUseCase } from "./forgot_password_use_case";
import { RegisterUsecase } from "./register_usecase";
import { ResetPasswordUseCase } from "./reset_password_use_case";
import { SendOtpUseCase } from "./send_otp_use_case";
import { VerifyOtpUseCase } from "./verify_otp_use_case";

/**
 * Needed by the parameter types of registration and code check; no assertion looks at its values.
 */
const device = new DeviceModel({ type: "Pixel", ipAddress: "", userAgent: "" });
const user = new UserEntity({ userId: "u1" });

/** A use case called with "Asha@Example.COM" over a repository method that records its input. */
type Case = [name: string, run: () => Promise<unknown>];

/** The e-mail that the repository method received. */
function received(method: ReturnType<typeof vi.fn>): unknown {
  // Takes the first argument of the first call; if the method was not called this gives undefined,
  // so the comparison fails instead of the lookup throwing.
  return (method.mock.calls[0]?.[0] as { email?: unknown } | undefined)?.email;
}

describe("the e-mail in the sign-in use cases", () => {
  // Capitals stand on both sides of the @, so lower-casing only one part would not pass.
  const email = "Asha@Example.COM";
  const method = vi.fn();

  beforeEach(() => {
    // Without the reset, `received` would go on reading the first row's call in every later row.
    // The reset also drops the mocked answer, so it is set again here.
    method.mockReset().mockResolvedValue(ok(user));
  });

  // Each row wraps its call in a function, so that nothing runs while the table is built, before
  // `beforeEach` has prepared the mock.
  it.each<Case>([
    [
      "send code",
      () =>
        new SendOtpUseCase({ sendOtp: method } as SendOtpRepository).call({
          phone: "",
          email,
          password: "p",
          role: "player",
        }),
    ],
    [
      "register",
      () =>
        new RegisterUsecase({ registerUser: method } as RegisterRepository).call({
          phone: "",
          email,
          password: "p",
          role: "player",
          device,
        }),
    ],
    [
      "e-mail login",
      () =>
        new EmailLoginUsecase({ sendEmail: method } as EmailLoginRepository).call({
          email,
          password: "p",
        }),
    ],
    [
      "forgot password",
      () =>
        new ForgotPasswordUseCase({ forgotPassword: method } as ForgotPasswordRepository).call({
          email,
          role: "player",
        }),
    ],
    [
      "reset password",
      () =>
        new ResetPasswordUseCase({ resetPassword: method } as ResetPasswordRepository).call({
          email,
          key: "k",
          password: "p",
          role: "player",
        }),
    ],
  ])("is lower-cased by %s", async (_, run) => {
    await run();
    expect(received(method)).toBe("asha@example.com");
  });

  it("is passed as given, with the stored push token and the caller's signal, by the code check", async () => {
    await LoginDetails.init(new MemoryPreferencesStore());
    // Stored before the use case runs, because `call` reads the token before it reaches the
    // repository.
    await NotificationSharedService.storePnsDeviceToken("push-1");
    const verifyOtp = vi.fn().mockResolvedValue(ok(VerifyOtpResponseEntity.empty()));
    const { signal } = new AbortController();

    await new VerifyOtpUseCase({ verifyOtp } as VerifyOtpRepository).call(
      { phone: "", email, otp: "123456", device, isVerifyOnly: true },
      signal,
    );

    // `objectContaining` leaves the other request fields unchecked, and the token is compared by
    // content, so a new model with the same text matches.
    expect(verifyOtp).toHaveBeenCalledWith(
      expect.objectContaining({ email, token: new NotificationTokenModel("push-1") }),
      signal,
    );
  });
});
