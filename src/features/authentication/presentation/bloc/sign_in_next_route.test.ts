/*
 * Checks which route each finished sign-in state leads to, as a table over the state, the kind of
 * form and the stored player name. The function takes only the first two as arguments and reads
 * the name from `LoginDetails`, so each row has to store its account before the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { UserEntity } from "@/features/authentication/domain/entities/user_entity";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import {
  GuardianConsentAdultState,
  GuardianConsentUnder18State,
  NavigateToDashboardForEmailLoginState,
  type OtpLoginState,
  OtpVerifiedState,
} from "./otp_login_state";
import { signInNextRoute } from "./sign_in_next_route";

/**
 * The second argument marks a forgotten-password check and the third a registration; this one is
 * neither, so the player name alone decides.
 */
const verified = new OtpVerifiedState("u1", false, false);
const registered = new OtpVerifiedState(undefined, false, true);
const emailLogin = new NavigateToDashboardForEmailLoginState(new UserEntity({ userId: "u1" }));

describe("signInNextRoute", () => {
  beforeEach(async () => {
    await LoginDetails.init(new MemoryPreferencesStore());
  });

  // Columns: title, state, sign-up form or not, stored player name, expected route. For example,
  // `registered` with false and "Asha" fails the sign-up condition, falls through to the name and
  // gives "/dashboard". An undefined route means the page stays.
  it.each<[string, OtpLoginState, boolean, string, string | undefined]>([
    ["a checked code, with a player name", verified, true, "Asha", "/dashboard"],
    ["a checked code, without a player name", verified, false, "", "/create_profile"],
    ["an e-mail sign-up on a sign-up form", registered, true, "Asha", "/create_profile"],
    ["an e-mail sign-up on a sign-in form", registered, false, "Asha", "/dashboard"],
    ["an e-mail login on a sign-up form", emailLogin, true, "Asha", "/create_profile"],
    ["an e-mail login, with a player name", emailLogin, false, "Asha", "/dashboard"],
    ["an e-mail login, without a player name", emailLogin, false, "", "/create_profile"],
    ["an adult's guardian check", new GuardianConsentAdultState(), false, "", "/dashboard"],
    [
      "a checked reset code: the form stays",
      new OtpVerifiedState(undefined, true, false),
      false,
      "Asha",
      undefined,
    ],
    [
      "an under-18 check: the notice stays",
      new GuardianConsentUnder18State(),
      false,
      "",
      undefined,
    ],
  ])("opens, after %s, the right route", async (_, state, isSignUpForm, playerName, route) => {
    await storeAccount({ playerName });

    expect(signInNextRoute(state, isSignUpForm)).toBe(route);
  });
});
