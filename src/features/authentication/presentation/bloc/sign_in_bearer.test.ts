/*
 * Drives each entry of `roads` through the sign-in blocs and the app's shared client against the
 * mock server, and reads the Authorization header off the requests themselves. A listener on the
 * server collects the headers, so it has to be in place before a road starts. The road then stores
 * its login in `LoginDetails`, one further request is sent, and its header is compared with the
 * newest session of the demo world. Storage is replaced before each test, because the client and
 * `LoginDetails` are shared by the whole file.
 */
import { demoSignIn } from "@demo/demo_sign_in";
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { world } from "@demo/world";
import { http } from "msw";
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { AnalyticsService } from "@/core/analytics/analytics_service";
import { serviceLocator } from "@/core/di/service_locator";
import { ConnectionCheckerImpl } from "@/core/network/connection_checker";
import { dioClient } from "@/core/network/dio_client";
import { ConnectivityCubit } from "@/core/state_management/connectivity_cubit";
import { LoginDetails } from "@/core/storage/login_details";
import { GuestLoginRemoteDataSourceImpl } from "@/features/authentication/data/datasources/guest_login_remote_data_source";
import { GuestLoginRepositoryImpl } from "@/features/authentication/data/repositories/guest_login_repository_impl";
import { GuestLoginUseCase } from "@/features/authentication/domain/usecases/guest_login_use_case";
import { FakeAnalytics } from "@/platform/analytics/fake_analytics";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeReachabilityChecker } from "@/platform/reachability/fake_reachability_checker";
import { LoginOptionsBloc } from "./login_options_bloc";
import { SubmitGuestLogin } from "./login_options_event";
import { NavigateToDashboardForGuestUserLogin } from "./login_options_state";
import { send, startSignIn } from "./otp_login_bloc.fixture";
import {
  ConfirmPasswordChanged,
  EmailChanged,
  PasswordChanged,
  PhoneChanged,
  SubmitContact,
  TermsAccepted,
  UpdateDob,
  VerifyOtp,
  VerifyRegistrationOtp,
} from "./otp_login_event";
import {
  GuardianConsentAdultState,
  NavigateToDashboardForEmailLoginState,
  OtpSentState,
  OtpVerifiedState,
} from "./otp_login_state";

// Every sign-in road over the app's own client: its requests carry no bearer, and the first
// request after it carries the token that the road stored.

const { code, returning } = demoSignIn;
/**
 * The two flags pick the form: (false, true) asks for a code by phone, (false, false) logs in with
 * a password, (true, false) signs up by e-mail. It is never a resend here.
 */
const contact = (isSignUp: boolean, isOtpLogin: boolean) =>
  new SubmitContact({ isSignUp, isOtpLogin, isResend: false });

/**
 * Set by the factory below, so it stays undefined until something asks the locator for the cubit;
 * hence the `?.` when it is closed.
 */
let watch: ConnectivityCubit | undefined;

// The app's own client, made once for the file with a connection watch that is always online.
beforeAll(() => {
  serviceLocator.registerFactory(ConnectivityCubit, () => {
    const reachability = new FakeReachabilityChecker();
    watch = new ConnectivityCubit(new ConnectionCheckerImpl(reachability), reachability);
    return watch;
  });
});

afterAll(async () => {
  await watch?.close();
});

// An empty store for each test: a token left by the previous road would go out with the next
// road's first request, which has to carry none.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  AnalyticsService.use(new FakeAnalytics());
});

/** The Authorization header of every request that reaches the API from now on, in order. */
function bearers(): (string | null)[] {
  // The caller gets this same array, and it keeps growing after the return, so its length marks a
  // point in time.
  const seen: (string | null)[] = [];
  const record = ({ request }: { request: Request }) => {
    seen.push(request.headers.get("Authorization"));
  };
  server.events.on("request:start", record);
  // Removal needs the same function that was registered. Without it, the recorders of finished
  // tests would stay on the shared server.
  onTestFinished(() => {
    server.events.removeListener("request:start", record);
  });
  return seen;
}

/** One request after the sign-in, as any screen would send it. */
async function nextRequest(): Promise<void> {
  // The reply is only an empty list, since the test looks at what was sent and not at what came
  // back.
  server.use(http.post(api("team/list"), () => success([])));
  await dioClient().dio.post("api/v1/team/list");
}

/**
 * The name fills the `%s` of the test title; the function resolves once the state that ends its
 * road is reached. The order counts: the last test picks its road by index.
 */
const roads: [string, () => Promise<void>][] = [
  [
    "phone and code",
    async () => {
      const run = startSignIn(dioClient().dio);
      await send(run, [new PhoneChanged(returning.phone), contact(false, true)], OtpSentState);
      await send(run, [new VerifyOtp(code)], OtpVerifiedState);
    },
  ],
  [
    "e-mail and password",
    async () => {
      const run = startSignIn(dioClient().dio);
      await send(
        run,
        [
          new EmailChanged(returning.email),
          new PasswordChanged(demoSignIn.password),
          contact(false, false),
        ],
        NavigateToDashboardForEmailLoginState,
      );
    },
  ],
  [
    "e-mail sign-up and code",
    async () => {
      const run = startSignIn(dioClient().dio);
      const typed = [
        new EmailChanged("new.racer@demo.racing"),
        new PasswordChanged("Strong@123"),
        new ConfirmPasswordChanged("Strong@123"),
        new TermsAccepted(true),
      ];
      // The contact goes last because it submits what the typed events before it have filled in.
      await send(run, [...typed, contact(true, false)], OtpSentState);
      await send(run, [new VerifyRegistrationOtp(code)], OtpVerifiedState);
    },
  ],
  [
    "phone, code and the guardian's birth year",
    async () => {
      const run = startSignIn(dioClient().dio);
      await send(run, [new PhoneChanged(returning.phone), contact(false, true)], OtpSentState);
      await send(run, [new VerifyOtp(code)], OtpVerifiedState);
      // Thirty years back is an adult in whatever year the test runs: in 2030 this gives "2000",
      // age 30, above the limit of 18.
      const year = String(new Date().getFullYear() - 30);
      await send(run, [new UpdateDob(year, "demo-player-1")], GuardianConsentAdultState);
    },
  ],
  [
    "guest",
    async () => {
      const bloc = new LoginOptionsBloc(
        new GuestLoginUseCase(
          new GuestLoginRepositoryImpl(new GuestLoginRemoteDataSourceImpl(dioClient().dio)),
        ),
      );
      const states: unknown[] = [];
      // Subscribed before the event is added, so that no state of the run is missed.
      bloc.subscribe((state) => states.push(state));
      bloc.add(new SubmitGuestLogin());
      // Adding the event does not wait for the login, so the check is repeated until the newest
      // state is the dashboard one.
      await vi.waitFor(() =>
        expect(states.at(-1)).toBeInstanceOf(NavigateToDashboardForGuestUserLogin),
      );
    },
  ],
];

describe("the bearer of the API's requests", () => {
  it.each(roads)(
    "is the token that signing in by %s stored, and none before it",
    async (_, signIn) => {
      // Must come before the sign-in; otherwise `seen[0]` would be the header of the later
      // request.
      const seen = bearers();

      await signIn();
      // Roads differ in how many requests they send. After a road of two, the slice from index 2
      // leaves just the request that follows.
      const sentBySignIn = seen.length;
      await nextRequest();

      // The road's first request leaves before any login is stored.
      expect(seen[0]).toBeNull();
      // The newest session is the one this road opened. The truthy check keeps two missing tokens
      // from passing as equal.
      const token = world.sessions.at(-1)?.accessToken;
      expect(token).toBeTruthy();
      expect(LoginDetails.accessToken).toBe(token);
      expect(seen.slice(sentBySignIn)).toEqual([`Bearer ${token}`]);
    },
  );

  it("is gone once the login details are cleared", async () => {
    // Index 1 is the e-mail and password road. Recording starts only after it, so the list holds
    // nothing but the request sent after clearing.
    await roads[1]![1]();
    const seen = bearers();

    await LoginDetails.clearLoginDetails();
    await nextRequest();

    expect(seen).toEqual([null]);
  });
});
