/*
 * Exercises the demo authentication endpoints through the app's own remote data sources, so
 * request fields, reply fields and error mapping are checked together. Results come back as
 * ok-or-error values, and failures are compared by their translation keys or messages. Some tests
 * also look into the shared `world` to see what a request stored. The session test expects the
 * list of sessions to be empty when it starts, so state left by an earlier test would break it.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { EmailLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/email_login_remote_data_source";
import { ForgotPasswordRemoteDataSourceImpl } from "@/features/authentication/data/datasources/forgot_password_remote_data_source";
import { GuestLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/guest_login_remote_data_source";
import { ResetPasswordRemoteDataSourceImpl } from "@/features/authentication/data/datasources/reset_password_remote_data_source";
import { SendOtpRemoteDataSourceImpl } from "@/features/authentication/data/datasources/send_otp_remote_data_source";
import { UpdateDobRemoteDataSourceImpl } from "@/features/authentication/data/datasources/update_dob_remote_data_source";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { demoSignIn } from "../demo_sign_in";
import { world } from "../world";

const client = () => axios.create();
/**
 * Reduces a result to one string, so several outcomes fit in one array comparison; an unexpected
 * success shows up as "ok" in the failure output.
 */
const message = (result: { isErr(): boolean; _unsafeUnwrapErr(): { message: string } }) =>
  result.isErr() ? result._unsafeUnwrapErr().message : "ok";

// A new in-memory store for each test keeps stored login values from reaching the next one.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("the demo sign-in", () => {
  // Both routes must stop at the account's status. The e-mail attempt carries the demo password,
  // and the login handler tests the status before the password, so the refusal does not depend on
  // it.
  it("refuses the inactive account by phone and by e-mail", async () => {
    const byPhone = await new SendOtpRemoteDataSourceImpl(client()).sendOtp({
      phone: demoSignIn.inactive.phone,
      email: "",
      password: "",
      role: "player",
    });
    const byEmail = await new EmailLoginRemoteDataSourceImpl(client()).sendEmail({
      email: demoSignIn.inactive.email,
      password: demoSignIn.password,
    });

    expect([message(byPhone), message(byEmail)]).toEqual([
      "auth.errors.inactive_user",
      "auth.errors.inactive_user",
    ]);
  });

  it("opens a new guest account with a session of its own each time", async () => {
    const guest = new GuestLoginRemoteDataSourceImpl(client());

    const first = (await guest.guestLogin())._unsafeUnwrap();
    const second = (await guest.guestLogin())._unsafeUnwrap();

    expect(first.userId).not.toBe(second.userId);
    // The exact list shows that two logins add two sessions in call order, and that no session was
    // there before.
    expect(world.sessions.map((session) => session.userId)).toEqual([first.userId, second.userId]);
    // The 4 comes from the counter that guests share with registered players, so a change in the
    // number of seeded players can change this name.
    expect(first).toMatchObject({ name: "Guest 4", accessToken: world.sessions[0]?.accessToken });
  });

  it("takes the reset key only after the e-mailed code was checked", async () => {
    const forgot = await new ForgotPasswordRemoteDataSourceImpl(client()).forgotPassword({
      email: demoSignIn.returning.email,
      role: "player",
    });
    const key = forgot._unsafeUnwrap().resetKey ?? "";

    // The key is the right one, but no otp/verify call came before, so `codeChecked` is still
    // false and the handler refuses it.
    const reset = await new ResetPasswordRemoteDataSourceImpl(client()).resetPassword({
      email: demoSignIn.returning.email,
      key,
      password: "NewPass@1",
      role: "player",
    });

    expect(message(reset)).toBe("auth.errors.not_allowed");
  });

  // "aarav@demo" has no dot and ending after the host, so it fails the pattern before any account
  // is looked up.
  it("answers a malformed reset address with its own message", async () => {
    const forgot = await new ForgotPasswordRemoteDataSourceImpl(client()).forgotPassword({
      email: "aarav@demo",
      role: "player",
    });

    expect(forgot._unsafeUnwrapErr()).toMatchObject({
      message: "Enter a valid e-mail address.",
      code: "VALIDATION_ERROR",
    });
  });

  it("keeps the birth year of the player whose session sends it", async () => {
    const session = { userId: "demo-player-1", accessToken: "t-1", refreshToken: "r-1" };
    // The session is put in by hand, so its token can match the Authorization header below; the
    // empty `userId` leaves that token as the way to find the player.
    world.sessions.push(session);

    const result = await new UpdateDobRemoteDataSourceImpl(
      axios.create({ headers: { Authorization: "Bearer t-1" } }),
    ).updateDob({ userId: "", dob: "2001" });

    expect(result.isOk()).toBe(true);
    expect(world.accounts.find((account) => account.playerId === "demo-player-1")?.birthYear).toBe(
      "2001",
    );
  });
});
