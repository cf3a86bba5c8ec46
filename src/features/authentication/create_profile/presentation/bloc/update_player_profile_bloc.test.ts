/*
 * Drives UpdatePlayerProfileBloc through events and checks the states it emits, the values it
 * holds, the request bodies, the stored login details and the log lines. Requests are answered by
 * MSW handlers, while the location lookup is mocked where a test loads the states. Handlers run
 * asynchronously, so tests add events and then poll with vi.waitFor; a short delay follows where
 * something must not happen. Each test starts with an empty preferences store behind LoginDetails
 * and an empty list of log lines.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import { delay, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageSelectorHelper } from "@/core/helpers/language_selector_helper";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import {
  profileRequests,
  profileUseCases,
  slugReplies,
  stateJson,
} from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ProfileUpdateStep } from "./profile_update_step";
import { defaultState, UpdatePlayerProfileBloc } from "./update_player_profile_bloc";
import {
  BioChanged,
  DriverCarImageChanged,
  DriverImageChanged,
  LoadStatesEvent,
  PlayerNameChanged,
  PlayerNicknameCheck,
  ResetUpdatePlayerProfile,
  StateChanged,
  SubmitUpdatePlayerProfile,
} from "./update_player_profile_event";
import {
  StatesLoaded,
  UpdatePlayerProfileErrorState,
  UpdatePlayerProfileInputState,
  UpdatePlayerProfileLoadingState,
  type UpdatePlayerProfileState,
  UpdatePlayerProfileSuccessState,
} from "./update_player_profile_state";

/**
 * The store behind LoginDetails in the running test; tests read raw keys from it to see what was
 * really written.
 */
let store: MemoryPreferencesStore;
/**
 * Log lines captured in the running test, in call order; an empty list proves that a failure
 * stayed silent.
 */
let lines: string[];

// LoginDetails is static, so it is pointed at a new store before each test; otherwise details
// saved by one test would reach the next. Init is awaited because the bloc reads LoginDetails
// while handling events.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
  lines = [];
  // The replacement returns a promise as the real logger does and records the line instead of
  // writing it.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});

/**
 * Subscribes right after construction and records emissions in order. The initial state is not
 * among them, so a test can expect an empty list until the first emission.
 */
function profileBloc() {
  const bloc = new UpdatePlayerProfileBloc(profileUseCases());
  const states: UpdatePlayerProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Answers the state list with the given names in the given order. MSW puts handlers added later in
 * front, so a second call or a failure handler within a test wins over the earlier one.
 */
function statesReply(names: readonly string[]) {
  server.use(http.get(api("organizer/states/list"), () => success(names.map(stateJson))));
}

const inputs = (states: UpdatePlayerProfileState[]) =>
  states.filter((state) => state instanceof UpdatePlayerProfileInputState);

// The list has Goa first and Tamil Nadu second, so a fallback to "tamil" and a fallback to the
// first entry give different results. The empty place name yields Goa because every string
// contains the empty string, so the first name already matches and the "tamil" step is not
// reached.
describe("default state of the state list", () => {
  const states = ["Goa", "Tamil Nadu", "West Bengal", "Kerala"];
  it.each([
    ["a place differing in case", "west bengal", "West Bengal"],
    ["a place that is part of a name", "Bengal", "West Bengal"],
    ["no place", undefined, "Tamil Nadu"],
    ["a place not listed", "Bavaria", "Tamil Nadu"],
    ["an empty place name", "", "Goa"],
  ])("%s", (_case, place, chosen) => {
    expect(defaultState(states, place)).toBe(chosen);
  });

  // Without a name holding "tamil" the first entry is taken. For an empty list both searches and
  // the index give undefined, even with a place name.
  it("falls back to the first state without a match, and to none for an empty list", () => {
    expect(defaultState(["Goa", "Kerala"], undefined)).toBe("Goa");
    expect(defaultState([], "Goa")).toBeUndefined();
  });
});

describe("UpdatePlayerProfileBloc: the state list", () => {
  it("emits StatesLoaded only after the location lookup, with India and the default state", async () => {
    statesReply(["Goa", "Kerala"]);
    // A placeholder until the promise below is created; its executor runs at once and swaps in the
    // real resolve function, so the test decides when the lookup ends.
    let answer: (place: string | undefined) => void = () => {};
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { bloc, states } = profileBloc();
    bloc.add(new LoadStatesEvent());

    // The list and the country are set before the lookup is awaited, so they can be seen while no
    // state has been emitted yet. This is the point that proves StatesLoaded waits for the
    // location.
    await vi.waitFor(() => expect(bloc.states).toEqual(["Goa", "Kerala"]));
    expect(bloc.country).toBe("India");
    expect(states).toEqual([]);

    // The lower-case answer also shows that the stored choice is the listed spelling, "Kerala",
    // and not the text of the lookup.
    answer("kerala");
    await vi.waitFor(() => expect(states).toEqual([new StatesLoaded()]));
    expect(bloc.selectedState).toBe("Kerala");
  });

  it("keeps a state the player picked while the lookup ran", async () => {
    statesReply(["Goa", "Tamil Nadu"]);
    // The lookup is held back long enough for the pick to be handled first. It finds no place, so
    // without the pick the default would be "Tamil Nadu"; ending with "Goa" shows that the pick
    // was kept.
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockImplementation(async () => {
      await delay(50);
      return undefined;
    });
    const { bloc, states } = profileBloc();
    bloc.add(new LoadStatesEvent());
    // Waiting for the list places the pick after the server's reply but before the end of the
    // lookup.
    await vi.waitFor(() => expect(bloc.states).toHaveLength(2));
    bloc.add(new StateChanged({ state: "Goa" }));

    // The pick emits an input state of its own, so StatesLoaded is looked for as the last state
    // and not as the sole one.
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new StatesLoaded()));
    expect(bloc.selectedState).toBe("Goa");
  });

  // Two loads on one bloc: the first succeeds with no entries, the second fails. The lookup
  // answers "Goa" to show that a place is not chosen unless it is listed.
  it("ends an empty list in StatesLoaded with no state, and logs a failed list", async () => {
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockResolvedValue("Goa");
    statesReply([]);
    const { bloc, states } = profileBloc();
    bloc.add(new LoadStatesEvent());
    await vi.waitFor(() => expect(states).toEqual([new StatesLoaded()]));
    expect(bloc.selectedState).toBeUndefined();

    server.use(http.get(api("organizer/states/list"), () => failure("INTERNAL_SERVER_ERROR", 500)));
    bloc.add(new LoadStatesEvent());
    await vi.waitFor(() => expect(lines).toHaveLength(1));
    expect(lines[0]).toMatch(
      /^\[Player profile in authentication\]\[LoadStates\] API Failure \| message=\S+/,
    );
    // Still the one StatesLoaded from the first load: a failed load is logged but emits nothing.
    expect(states).toHaveLength(1);
  });
});

describe("UpdatePlayerProfileBloc: the nickname check", () => {
  // The event deliberately carries the drivingStyle step, so the tests can tell the event's step
  // from the createProfile step the bloc puts on its states.
  const check = (nickName: string, userId = "u1") =>
    new PlayerNicknameCheck({ userId, nickName, step: ProfileUpdateStep.drivingStyle });

  // "slow_one" is free but answered late, "taken" is refused at once. If the late reply were
  // applied, the form would show "taken" as available.
  it("leaves the availability of the last nickname when two replies come out of order", async () => {
    const answered: string[] = [];
    const seen = slugReplies(["taken"], { slow_one: 80 }, answered);
    const { bloc, states } = profileBloc();
    bloc.add(check("slow_one"));
    bloc.add(check("taken"));

    // Both replies must be in: a busy machine can hold the slow one past any fixed wait.
    await vi.waitFor(() => expect(answered).toEqual(["taken", "slow_one"]), { timeout: 5000 });
    // The replies having been sent does not mean the bloc has handled them. This pause gives the
    // late one time to do harm before the checks below.
    await delay(50);

    expect(seen).toEqual([
      { user_id: "u1", slug: "slow_one" },
      { user_id: "u1", slug: "taken" },
    ]);
    // The nickname added last is the one held, and its own answer decides the availability.
    expect(bloc.nickName).toBe("taken");
    expect(bloc.isNickNameAvailable).toBe(false);
    // Two checking states and one answer. There is no fourth entry, because the reply for
    // "slow_one" is dropped without an emission. The checking states show false for the
    // availability, since the input state turns the bloc's undefined into false.
    expect(
      inputs(states).map((s) => [s.nickName, s.isCheckingNickName, s.isNickNameAvailable]),
    ).toEqual([
      ["slow_one", true, false],
      ["taken", true, false],
      ["taken", false, false],
    ]);
    // Error and input states carry a step, others may not, so the step is compared just where it
    // exists. It is createProfile although the events said drivingStyle.
    expect(states.every((s) => !("step" in s) || s.step === ProfileUpdateStep.createProfile)).toBe(
      true,
    );
  });

  it.each([
    ["free", [], true],
    ["taken", ["abc"], false],
  ])("a nickname answered %s", async (_case, answers, available) => {
    // The argument lists the nicknames answered as taken, so an empty list makes "abc" free. "abc"
    // is also the shortest length the rule accepts.
    slugReplies(answers);
    const { bloc } = profileBloc();
    bloc.add(check("abc"));
    // While the check is unanswered the availability is undefined, so waiting for false cannot
    // succeed too early.
    await vi.waitFor(() => expect(bloc.isNickNameAvailable).toBe(available));
    expect(bloc.isCheckingNickName).toBe(false);
  });

  // The two input states are the one that starts the check and the one that ends it. The failure
  // shows up as an unavailable nickname, not as an error state.
  it("counts a failed check as taken, and keeps the form invalid", async () => {
    server.use(http.post(api("player/check-slug"), () => failure("INTERNAL_SERVER_ERROR", 500)));
    const { bloc, states } = profileBloc();
    bloc.add(check("abc"));
    await vi.waitFor(() => expect(inputs(states)).toHaveLength(2));
    expect(bloc.isNickNameAvailable).toBe(false);
    expect(inputs(states)[1]?.isFormValid).toBe(false);
  });

  // "ab" is one character short, "abc!" has a character outside the rule, and "a b c" is long
  // enough but has spaces. Each still reaches the form as an input state, so the screen can mark
  // the field.
  it.each(["ab", "abc!", "a b c"])("sends no request for the invalid nickname %j", async (nick) => {
    const seen = slugReplies([]);
    const { bloc, states } = profileBloc();
    bloc.add(check(nick));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(inputs(states)[0]).toMatchObject({ nickName: nick, isNickNameValid: false });
    // Gives a wrongly sent request time to arrive, as an empty list right after the first state
    // would prove little.
    await delay(20);
    expect(seen).toEqual([]);
  });

  it("refuses a check without a user id", async () => {
    const seen = slugReplies([]);
    const { bloc, states } = profileBloc();
    bloc.add(check("abcd", ""));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toEqual(
      new UpdatePlayerProfileErrorState({
        message: "profile.errors.user_id_missing",
        step: ProfileUpdateStep.createProfile,
      }),
    );
    // The refusal comes before the nickname is stored, so a refused check leaves the form values
    // alone.
    expect(bloc.nickName).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe("UpdatePlayerProfileBloc: the form", () => {
  // The blank name comes first while the other requirements are filled in, so the form's validity
  // depends on the name alone at the first check. Afterwards "Asha" turns it valid, and an empty
  // bio leaves it so.
  it("becomes valid with a name, a free nickname, India and a state; bio does not count", async () => {
    statesReply(["Goa"]);
    slugReplies([]);
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockResolvedValue(undefined);
    const { bloc, states } = profileBloc();
    bloc.add(new PlayerNameChanged({ name: "   " }));
    bloc.add(new LoadStatesEvent());
    bloc.add(
      new PlayerNicknameCheck({
        userId: "u1",
        nickName: "a_b.c@d-e",
        step: ProfileUpdateStep.createProfile,
      }),
    );
    await vi.waitFor(() => expect(states).toContainEqual(new StatesLoaded()));
    await vi.waitFor(() => expect(bloc.isCheckingNickName).toBe(false));
    // Three spaces are a value but count as empty after trimming, so the form is invalid despite a
    // free nickname, India and Goa.
    expect(bloc.isFormValid).toBe(false);

    bloc.add(new PlayerNameChanged({ name: "Asha" }));
    await vi.waitFor(() => expect(bloc.playerName).toBe("Asha"));
    expect(states.at(-1)).toMatchObject({
      isNameValid: true,
      isFormValid: true,
      nameTouched: true,
    });
    bloc.add(new BioChanged({ bio: "" }));
    await vi.waitFor(() => expect(bloc.bioTouched).toBe(true));
    expect(states.at(-1)).toMatchObject({ isFormValid: true, bioTouched: true });
  });

  // The state list is loaded first so that country, chosen state and list all hold something the
  // reset could clear.
  it("clears the held values on reset but keeps the state list and the flags", async () => {
    statesReply(["Goa"]);
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockResolvedValue(undefined);
    const { bloc, states } = profileBloc();
    bloc.add(new LoadStatesEvent());
    await vi.waitFor(() => expect(states).toContainEqual(new StatesLoaded()));
    bloc.add(new PlayerNameChanged({ name: "Asha" }));
    bloc.add(new ResetUpdatePlayerProfile());
    await vi.waitFor(() => expect(bloc.playerName).toBeUndefined());

    expect([bloc.playerName, bloc.country, bloc.selectedState]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bloc.states).toEqual(["Goa"]);
    expect(bloc.nameTouched).toBe(true);
  });
});

describe("UpdatePlayerProfileBloc: the submit", () => {
  // A full set of stored details, keyed as in the preferences store. The values differ from those
  // the tests collect, so it is clear for each key whether it was overwritten or kept.
  const stored = {
    user_id: "u1",
    guest_id: "g1",
    name: "Asha R",
    role: "player",
    access_token: "at",
    refresh_token: "rt",
    expires_in: 3600,
    email: "asha@example.com",
    phone: "9000000000",
    player_name: "Asha",
    nick_name: "asha_r",
    avatar_url: "https://cdn/a.png",
    state: "Goa",
    country: "India",
    player_id: "p1",
    player_display_id: "PD1",
    driving_style: "Safe",
    driver_avatar_url: "https://cdn/d.png",
    car_url: "https://cdn/c.png",
    team_data: '{"id":"t1"}',
  } as const;

  // Writes straight to the store and not through saveUserDetails, so the starting point does not
  // depend on the method the submit is meant to exercise.
  async function seed() {
    await store.setAll(Object.entries(stored));
  }

  it("sends the collected values, re-saves the login details, then succeeds", async () => {
    await seed();
    statesReply(["Goa", "Kerala"]);
    slugReplies([]);
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockResolvedValue("Kerala");
    const bodies = profileRequests();
    const { bloc, states } = profileBloc();
    bloc.add(new LoadStatesEvent());
    bloc.add(new PlayerNameChanged({ name: "Ravi" }));
    bloc.add(
      new PlayerNicknameCheck({
        userId: "u1",
        nickName: "ravi_k",
        step: ProfileUpdateStep.createProfile,
      }),
    );
    // The form turns valid only once the state list, the lookup and the nickname check have all
    // finished, so the submit below sends complete values.
    await vi.waitFor(() => expect(bloc.isFormValid).toBe(true));

    // Read inside the listener, at the moment success is emitted. Reading it after the wait would
    // not show whether saving came before the success state.
    let storedAtSuccess: unknown;
    bloc.subscribe((state) => {
      if (state instanceof UpdatePlayerProfileSuccessState)
        storedAtSuccess = LoginDetails.playerName;
    });
    const step = ProfileUpdateStep.createProfile;
    bloc.add(new SubmitUpdatePlayerProfile({ userId: "u1", drivingStyle: "", step }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdatePlayerProfileSuccessState));

    expect(states.slice(-2)).toEqual([
      new UpdatePlayerProfileLoadingState({ step }),
      new UpdatePlayerProfileSuccessState({ message: "SUCCESS", step }),
    ]);
    // The empty driving style is left out of the body, while the bio goes out as an empty string
    // although the player never entered one.
    expect(bodies).toEqual([
      {
        user_id: "u1",
        player_name: "Ravi",
        nick_name: "ravi_k",
        country: "India",
        state: "Kerala",
        bio: "",
      },
    ]);
    expect(storedAtSuccess).toBe("Ravi");
    // Both keys held a value before. The guest id is cleared by the save itself, and the submitted
    // empty driving style replaces "Safe", because an empty string counts as a collected value.
    expect(store.getString("guest_id")).toBe("");
    expect(store.getString("driving_style")).toBe("");
    expect([LoginDetails.nickName, LoginDetails.state, LoginDetails.accessToken]).toEqual([
      "ravi_k",
      "Kerala",
      "at",
    ]);
    // The save does not touch keys it has no value for, such as the team data.
    expect(store.getString("team_data")).toBe(stored.team_data);
  });

  // The new bloc holds no profile values, as after a restart. Its undefined fields must stay out
  // of the request and must fall back to the stored values when the login details are saved again.
  it("keeps the stored profile when a fresh run submits the driving style alone", async () => {
    await seed();
    const bodies = profileRequests();
    const { bloc, states } = profileBloc();
    const step = ProfileUpdateStep.drivingStyle;
    bloc.add(new SubmitUpdatePlayerProfile({ userId: "u1", drivingStyle: "Aggressive", step }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdatePlayerProfileSuccessState));

    expect(bodies).toEqual([{ user_id: "u1", driving_style: "Aggressive", bio: "" }]);
    expect(
      [
        "player_name",
        "nick_name",
        "avatar_url",
        "state",
        "country",
        "driver_avatar_url",
        "car_url",
      ].map((key) => store.getString(key)),
    ).toEqual([
      "Asha",
      "asha_r",
      stored.avatar_url,
      "Goa",
      "India",
      stored.driver_avatar_url,
      stored.car_url,
    ]);
    expect(LoginDetails.drivingStyle).toBe("Aggressive");
  });

  // The first submit is refused locally: one error state, no loading state and no log line. The
  // second reaches the server and adds a loading and an error state, which makes three in all.
  it("logs a failed update and reports it on the submit's step; refuses a missing user id", async () => {
    profileRequests(() => failure("ALREADY_EXISTS", 409));
    const { bloc, states } = profileBloc();
    const step = ProfileUpdateStep.drivingStyle;
    bloc.add(new SubmitUpdatePlayerProfile({ userId: "", drivingStyle: "Safe", step }));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states).toEqual([
      new UpdatePlayerProfileErrorState({ message: "profile.errors.user_id_missing", step }),
    ]);
    // The refusal also comes before the driving style is stored.
    expect(bloc.drivingStyle).toBeUndefined();

    bloc.add(new SubmitUpdatePlayerProfile({ userId: "u9", drivingStyle: "Safe", step }));
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states.at(-1)).toEqual(
      new UpdatePlayerProfileErrorState({
        message: "profile.errors.player_nick_name_already_taken",
        step,
      }),
    );
    expect(lines).toEqual([
      "[PlayerProfileSectionInAuthentication][SubmitPlayerProfile] API Failure | userId=u9 | message=profile.errors.player_nick_name_already_taken",
    ]);
  });
});

describe("UpdatePlayerProfileBloc: driver and car", () => {
  // The server fails on purpose: the image must still be held, stored and emitted, with neither an
  // error state nor a log line for the failed result.
  it("stores a new driver image, emits it on its step and updates the profile silently", async () => {
    await signInAs("u1");
    const bodies = profileRequests(() => failure("INTERNAL_SERVER_ERROR", 500));
    const { bloc, states } = profileBloc();
    bloc.add(new DriverImageChanged({ imageUrl: "https://cdn/d1.png", driverId: "d1" }));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));

    // The same URL with another driver id. The bloc compares the URL alone, so the event is
    // dropped and "d1" stays in the request and in the state.
    bloc.add(new DriverImageChanged({ imageUrl: "https://cdn/d1.png", driverId: "d2" }));
    await delay(30);
    expect(bodies).toEqual([
      { user_id: "u1", bio: "", driver_id: "d1", driver_image: "https://cdn/d1.png" },
    ]);
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ step: ProfileUpdateStep.driverImage, driverId: "d1" });
    expect(LoginDetails.driverAvatarUrl).toBe("https://cdn/d1.png");
    expect(lines).toEqual([]);
  });

  it("logs a silent update that throws", async () => {
    await signInAs("u1");
    const useCases = profileUseCases();
    // A server failure comes back as a result, so the use case itself is made to reject to reach
    // the catch branch.
    vi.spyOn(useCases.updatePlayerProfileUseCase, "call").mockRejectedValue(new Error("boom"));
    const bloc = new UpdatePlayerProfileBloc(useCases);
    bloc.add(new DriverImageChanged({ imageUrl: "https://cdn/d1.png", driverId: "" }));
    await vi.waitFor(() =>
      expect(lines).toEqual(["[DriverImageUpdate] Silent API failure | message=Error: boom"]),
    );
  });

  // The second event differs in the car name alone. It is ignored because the URL is the same, so
  // the name stays "Comet".
  it("stores a new car without a state or a request, and ignores the same car again", async () => {
    const bodies = profileRequests();
    const { bloc, states } = profileBloc();
    // The spy calls through to the real method, so it counts the writes while the URL still
    // reaches the store.
    const setCar = vi.spyOn(LoginDetails, "updateCarUrl");
    bloc.add(new DriverCarImageChanged({ carUrl: "https://cdn/c1.png", carName: "Comet" }));
    bloc.add(new DriverCarImageChanged({ carUrl: "https://cdn/c1.png", carName: "Other" }));
    await vi.waitFor(() => expect(LoginDetails.carUrl).toBe("https://cdn/c1.png"));

    expect([bloc.carUrl, bloc.carName]).toEqual(["https://cdn/c1.png", "Comet"]);
    expect(setCar).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
    expect(bodies).toEqual([]);
  });
});
