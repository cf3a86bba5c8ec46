/*
 * Drives UpdateProfileBloc through its events and checks three things: the states it delivers, the
 * request bodies that reach the mock server, and the lines it logs. The bloc runs on real use
 * cases, with HTTP answered by msw handlers that each test installs. The groups cover password
 * rules, the save, the nickname check, and the state list with the picture upload. Login details
 * and the captured log are shared by the whole file and renewed before each test, while each test
 * builds its own bloc.
 */
import { api, failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AssetRemoteDataSourceImpl } from "@/core/general_api/data/datasources/asset_remote_data_source";
import { AssetRepositoryImpl } from "@/core/general_api/data/repositories/asset_repository_impl";
import { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import {
  profileRequests,
  profileUseCases,
  slugReplies,
  stateJson,
} from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { passwordErrorFor, UpdateProfileBloc } from "./update_profile_bloc";
import {
  ClearUpdateProfileData,
  ConfirmPasswordChanged,
  InitUpdateProfileEvent,
  LoadStatesEvent,
  NewPasswordChanged,
  NickNameChanged,
  PlayerNicknameCheck,
  PlayerProfileEvent,
  ResetNameErrorEvent,
  UpdateProfileImageUploadEvent,
} from "./update_profile_event";
import {
  GetStateError,
  GetStateLoading,
  NicknameValidationState,
  PlayerProfileSuccess,
  PlayerProfilInvalidFeild,
  ResetNameState,
  StatesLoaded,
  UpdateProfileErrorState,
  UpdateProfileImageErrorState,
  UpdateProfileImageLoadingState,
  UpdateProfileImageSuccessState,
  UpdateProfileInitialState,
  UpdateProfileLoadingState,
  type UpdateProfileState,
} from "./update_profile_state";

let store: MemoryPreferencesStore;
let lines: string[];

// The signed-in player is u1 with the stored nickname asha_r. Tests that save under asha_r
// therefore need no slug handler, while ravi_k counts as a changed nickname.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
  await store.setAll([
    ["user_id", "u1"],
    ["nick_name", "asha_r"],
  ]);
  lines = [];
  // The mock pushes into whatever array the variable holds at that moment, so each test sees just
  // its own lines.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});

/**
 * Builds a bloc whose upload path goes through the real repository and data source, so the file
 * checks and the form data are exercised too. The subscription does not replay the starting state:
 * the list begins with the first state delivered after this call.
 */
function editBloc() {
  const bloc = new UpdateProfileBloc({
    ...profileUseCases(),
    assetUseCase: new AssetUseCase(
      new AssetRepositoryImpl(new AssetRemoteDataSourceImpl(axios.create())),
    ),
  });
  const states: UpdateProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Adds the events and waits until every handler has run. */
async function send(bloc: UpdateProfileBloc, ...events: object[]) {
  // Events of one call are added back to back, with no wait between them; tests of overlapping
  // work rely on that. The zero delay gives one timer turn, which is not enough for a server
  // reply, so tests that need one add vi.waitFor.
  for (const event of events) bloc.add(event);
  await delay(0);
}

describe("password rules", () => {
  // The order of the rules matters as well as the rules. "a_#" also lacks an uppercase letter and
  // holds refused characters, yet it reports its length first. "Abcdefg1._" meets every other rule
  // and fails on the underscore alone.
  it.each([
    ["Ab1.", "auth.errors.password_min_length"],
    ["a_#", "auth.errors.password_min_length"],
    ["abcdefg1.", "auth.errors.password_uppercase"],
    ["ABCDEFG1.", "auth.errors.password_lowercase"],
    ["Abcdefgh.", "auth.errors.password_number"],
    ["Abcdefgh1", "auth.errors.password_special_char"],
    ["Abcdefg1._", "auth.errors.password_invalid_characters"],
    ["Abcdefg1.#", "auth.errors.password_invalid_characters"],
    ["Abcdefg1.", ""],
  ])("%j → %j", (password, key) => {
    expect(passwordErrorFor(password)).toBe(key);
  });

  it("reports typing: a weak password, then a mismatch, then agreement", async () => {
    const { bloc, states } = editBloc();
    await send(bloc, new NewPasswordChanged({ password: " Abcdefg1._ " }));
    await send(bloc, new ConfirmPasswordChanged({ password: "Abcdefg1." }));
    // Now the new password equals the confirmation typed before it, so the mismatch clears without
    // another confirmation event.
    await send(bloc, new NewPasswordChanged({ password: "Abcdefg1." }));
    expect(states).toEqual([
      PlayerProfilInvalidFeild.of({ passwordError: "auth.errors.password_invalid_characters" }),
      PlayerProfilInvalidFeild.of({ confirmPasswordError: "auth.errors.password_mismatch" }),
      new UpdateProfileInitialState(),
    ]);
    expect(bloc.newPassword).toBe("Abcdefg1.");
  });
});

describe("UpdateProfileBloc: the save", () => {
  // Passes every password rule, so the rows using it get as far as the confirmation checks.
  const strong = "Abcdefg1.";
  // Each row names just the fields that differ from a valid form. The first row breaks two rules
  // at once, a blank name and a one-letter nickname, and expects the name's message, which fixes
  // the order of those checks.
  it.each([
    [
      "an empty name first",
      { name: " ", nickName: "x" },
      { nameError: "profile.update_profile.errors.name_required" },
    ],
    [
      "a blank nickname",
      { nickName: "  " },
      { nickNameError: "profile.errors.player_nick_name_required" },
    ],
    [
      "a two-letter nickname",
      { nickName: "ab" },
      { nickNameError: "profile.errors.player_nick_name_on_edit" },
    ],
    [
      "a nickname with a hash",
      { nickName: "ab#c" },
      { nickNameError: "profile.errors.player_nick_name_on_edit" },
    ],
    [
      "a taken nickname",
      { taken: true },
      { nickNameError: "profile.errors.player_nick_name_already_taken" },
    ],
    [
      "a weak password",
      { password: "Abcdefgh1" },
      { passwordError: "auth.errors.password_special_char" },
    ],
    [
      "a mismatch before a missing confirmation",
      { password: strong, confirm: "Other1.x" },
      { confirmPasswordError: "auth.errors.password_mismatch" },
    ],
    [
      "a missing confirmation",
      { password: strong },
      { confirmPasswordError: "auth.errors.password_required" },
    ],
  ] as const)(
    "refuses %s without a request",
    async (_case, form: Partial<Record<string, unknown>>, message) => {
      const bodies = profileRequests();
      slugReplies(["ravi_k"]);
      const { bloc, states } = editBloc();
      if (form.taken) await send(bloc, new PlayerNicknameCheck({ nickName: "ravi_k" }));
      if (typeof form.password === "string")
        await send(bloc, new NewPasswordChanged({ password: form.password }));
      if (typeof form.confirm === "string")
        await send(bloc, new ConfirmPasswordChanged({ password: form.confirm }));
      // The taken answer has to arrive before the save; otherwise the save would run while the
      // check is still open and the row would test something else.
      if (form.taken) await vi.waitFor(() => expect(bloc.isNicknameAvailable).toBe(false));

      // Rows without a nickname use ravi_k, which no row but the taken one has checked. The
      // password rows still have to end in their password message.
      const nickName = typeof form.nickName === "string" ? form.nickName : "ravi_k";
      const name = typeof form.name === "string" ? form.name : "Ravi";
      await send(bloc, new PlayerProfileEvent({ name, bio: "", nickName }));

      expect(states.at(-1)).toEqual(PlayerProfilInvalidFeild.of(message));
      expect(bodies).toEqual([]);
    },
  );

  it("sends an untouched nickname, a blank bio as empty text and no empty password; stores nothing", async () => {
    const bodies = profileRequests();
    const { bloc, states } = editBloc();
    // The save event carries no picture, state or driving style. Those come from the init event,
    // which must therefore be added first.
    await send(
      bloc,
      new InitUpdateProfileEvent({
        imageUrl: "https://cdn/a.png",
        state: "Goa",
        drivingStyle: "Safe",
      }),
      new PlayerProfileEvent({ name: " Ravi ", bio: "   ", nickName: "asha_r" }),
    );
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PlayerProfileSuccess));

    // The init event delivers no state of its own. The name arrives trimmed, " Ravi " as "Ravi",
    // and a bio of three spaces becomes empty text instead of being left out.
    expect(states).toEqual([
      new UpdateProfileLoadingState(),
      new PlayerProfileSuccess({
        name: "Ravi",
        drivingStyle: "Safe",
        state: "Goa",
        bio: "",
        imageUrl: "https://cdn/a.png",
        nickName: "asha_r",
      }),
    ]);
    // A password key would fail this comparison, so it also proves that an untyped password is
    // left out of the body.
    expect(bodies).toEqual([
      {
        user_id: "u1",
        player_name: "Ravi",
        nick_name: "asha_r",
        state: "Goa",
        avatar_url: "https://cdn/a.png",
        driving_style: "Safe",
        bio: "",
      },
    ]);
    // The success state carries the new name and state, but the bloc does not write them to the
    // login details; that is left to whoever handles the success.
    expect([LoginDetails.playerName, LoginDetails.state]).toEqual(["", ""]);
  });

  it("logs a failed save and carries its message", async () => {
    profileRequests(() => failure("INTERNAL_SERVER_ERROR", 500));
    const { bloc, states } = editBloc();
    await send(bloc, new PlayerProfileEvent({ name: "Ravi", bio: "", nickName: "asha_r" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdateProfileErrorState));
    expect(states.at(-1)).toEqual(
      new UpdateProfileErrorState({ message: "profile.errors.server_error" }),
    );
    // The logged message is the same translation key that the error state carries, not the
    // server's own code.
    expect(lines).toEqual([
      "[UpdatePlayerProfile] API failure\nmessage=profile.errors.server_error",
    ]);
  });
});

describe("UpdateProfileBloc: the nickname check", () => {
  it("accepts the stored nickname without a request", async () => {
    const seen = slugReplies([]);
    const { bloc, states } = editBloc();
    await send(bloc, new PlayerNicknameCheck({ nickName: "asha_r" }));
    // A single state, already settled: the stored nickname skips the checking phase altogether.
    expect(states).toEqual([new NicknameValidationState({ isAvailable: true, isChecking: false })]);
    expect(seen).toEqual([]);
  });

  it("leaves the availability of the last nickname when two replies come out of order", async () => {
    // slow_free is answered after 80 ms and taken at once, so the replies arrive in reverse order.
    const seen = slugReplies(["taken"], { slow_free: 80 });
    const { bloc, states } = editBloc();
    await send(
      bloc,
      new PlayerNicknameCheck({ nickName: "slow_free" }),
      new PlayerNicknameCheck({ nickName: "taken" }),
    );
    // Waits well past the 80 ms reply. With a shorter wait the test would pass before the late
    // answer had a chance to overwrite the newer one.
    await delay(150);
    expect(seen.map((body) => body.slug)).toEqual(["slow_free", "taken"]);
    expect(bloc.isNicknameAvailable).toBe(false);
    // Two checks leave one checking state and one result; the outdated reply for slow_free
    // delivers nothing.
    expect(states).toEqual([
      new NicknameValidationState({ isAvailable: undefined, isChecking: true }),
      new NicknameValidationState({ isAvailable: false, isChecking: false }),
    ]);
  });

  it("leaves a failed check unchecked, says its error, and checks again on the next edit", async () => {
    server.use(http.post(api("player/check-slug"), () => HttpResponse.error()));
    const bodies = profileRequests();
    const { bloc, states } = editBloc();
    await send(bloc, new PlayerNicknameCheck({ nickName: "ravi_k" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PlayerProfilInvalidFeild));
    // Undefined means not known, which differs from false for taken: an unknown nickname may be
    // checked again, a taken one blocks the save.
    expect(bloc.isNicknameAvailable).toBeUndefined();
    expect(states.at(-1)).toEqual(
      PlayerProfilInvalidFeild.of({ nickNameError: "auth.errors.no_internet_connection" }),
    );

    // Handlers added later win in msw, so this one replaces the network error set up above.
    const seen = slugReplies([]);
    await send(bloc, new NickNameChanged({ nickName: "ravi_k" }));
    await send(bloc, new PlayerNicknameCheck({ nickName: "ravi_k" }));
    await vi.waitFor(() => expect(bloc.isNicknameAvailable).toBe(true));
    expect(seen.map((body) => body.slug)).toEqual(["ravi_k"]);
    expect(bodies).toEqual([]);
  });

  // Columns after the title: the reply to the repeated check, how many saves must reach the
  // server, and the final state.
  it.each([
    ["free: the save goes out", () => success(null), 1, expect.any(PlayerProfileSuccess)],
    [
      "taken: the save is refused as taken",
      () => failure("ALREADY_EXISTS", 409),
      0,
      PlayerProfilInvalidFeild.of({
        nickNameError: "profile.errors.player_nick_name_already_taken",
      }),
    ],
    [
      "failing again: its error, and no save",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      0,
      PlayerProfilInvalidFeild.of({ nickNameError: "profile.errors.server_error" }),
    ],
  ])("after a failed check the save checks again; %s", async (_case, second, saves, last) => {
    server.use(http.post(api("player/check-slug"), () => HttpResponse.error()));
    const bodies = profileRequests();
    const { bloc, states } = editBloc();
    await send(bloc, new PlayerNicknameCheck({ nickName: "ravi_k" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PlayerProfilInvalidFeild));

    // Counting starts after the first, failed check, which the earlier handler answered. The one
    // check expected below is therefore the one made by the save itself.
    let checks = 0;
    server.use(
      http.post(api("player/check-slug"), () => {
        checks++;
        return second();
      }),
    );
    await send(bloc, new PlayerProfileEvent({ name: "Ravi", bio: "", nickName: "ravi_k" }));
    await vi.waitFor(() => expect(states.at(-1)).toEqual(last));
    expect(checks).toBe(1);
    expect(bodies).toHaveLength(saves);
  });

  it("sends one save while its reply is held, though a nickname check answers meanwhile", async () => {
    const bodies: unknown[] = [];
    // The executor of a Promise runs synchronously, so the real resolver has replaced this empty
    // function before anything can call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api("general/profile"), async ({ request }) => {
        bodies.push(await request.json());
        await held;
        return success(null);
      }),
    );
    // The 30 ms delay lets the save start first, so the nickname answer arrives while the save is
    // still held.
    slugReplies([], { ravi_k: 30 });
    const { bloc, states } = editBloc();
    bloc.add(new PlayerNicknameCheck({ nickName: "ravi_k" }));
    bloc.add(new PlayerProfileEvent({ name: "Ravi", bio: "", nickName: "ravi_k" }));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual(
        new NicknameValidationState({ isAvailable: true, isChecking: false }),
      ),
    );
    // The latest state is now the nickname result, not the loading state, yet the save is still
    // open. Code that guards against a second save has to read isSaving and not the current state.
    expect(bloc.isSaving).toBe(true);

    // Added while the first save is held, so it must be dropped. Releasing the reply then
    // completes the first save, and the count stays at one.
    await send(bloc, new PlayerProfileEvent({ name: "Ravi", bio: "", nickName: "ravi_k" }));
    release();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PlayerProfileSuccess));
    expect(bodies).toHaveLength(1);
    expect(bloc.isSaving).toBe(false);
  });

  it("keeps a taken answer until the screen seeds the form again", async () => {
    slugReplies(["ravi_k"]);
    const bodies = profileRequests();
    const { bloc, states } = editBloc();
    await send(bloc, new PlayerNicknameCheck({ nickName: "ravi_k" }));
    await vi.waitFor(() => expect(bloc.isNicknameAvailable).toBe(false));
    // Forgetting the picture shares the bloc with the form but must leave the nickname's answer
    // alone.
    await send(bloc, new ClearUpdateProfileData());
    expect(bloc.isNicknameAvailable).toBe(false);

    // Seeding the form resets the answer to unknown. The slug handler would still call ravi_k
    // taken, so the save that goes out below shows that the old refusal no longer counts.
    await send(
      bloc,
      new InitUpdateProfileEvent({
        imageUrl: undefined,
        state: undefined,
        drivingStyle: undefined,
      }),
    );
    await send(bloc, new PlayerProfileEvent({ name: "Ravi", bio: "", nickName: "ravi_k" }));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(states.at(-2)).toEqual(new UpdateProfileLoadingState());
  });

  it("drops a repeated state that compares by class, and the same invalid field twice", async () => {
    const { bloc, states } = editBloc();
    await send(
      bloc,
      new NickNameChanged({ nickName: "a" }),
      new NickNameChanged({ nickName: "b" }),
    );
    // Neither edit delivers a state, because the new one equals the current one by class. The
    // field on the bloc still moves to "b", so a reader of nickName cannot wait for a state to
    // learn of a change.
    expect(states).toEqual([]);
    expect(bloc.nickName).toBe("b");

    // Five and four characters both break the length rule, so the second event yields an equal
    // invalid-field state and is dropped.
    await send(
      bloc,
      new NewPasswordChanged({ password: "short" }),
      new NewPasswordChanged({ password: "tiny" }),
    );
    await send(bloc, new ResetNameErrorEvent(), new ResetNameErrorEvent());
    expect(states).toEqual([
      PlayerProfilInvalidFeild.of({ passwordError: "auth.errors.password_min_length" }),
      new ResetNameState(),
    ]);
  });
});

/** A PNG's signature filled up to `size` bytes. */
function pngOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // Needs a size of at least 8, since set throws a RangeError when the array is too short. The
  // rest stays zero: no real picture, but enough for the upload's content check.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

const text = (content: string) => new TextEncoder().encode(content);

describe("UpdateProfileBloc: states and picture", () => {
  it("loads the state names, and logs a failed list keeping the names", async () => {
    server.use(http.get(api("organizer/states/list"), () => success([stateJson("Goa")])));
    const { bloc, states } = editBloc();
    await send(bloc, new LoadStatesEvent());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(StatesLoaded));
    expect(bloc.stateNames).toEqual(["Goa"]);

    // Replaces the working list handler, so the second load fails with names already in the bloc.
    server.use(http.get(api("organizer/states/list"), () => failure("INTERNAL_SERVER_ERROR", 500)));
    await send(bloc, new LoadStatesEvent());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GetStateError));
    expect(states.map((state) => state.constructor)).toEqual([
      GetStateLoading,
      StatesLoaded,
      GetStateLoading,
      GetStateError,
    ]);
    // A failed reload does not empty the list, so the names loaded earlier stay on offer.
    expect(bloc.stateNames).toEqual(["Goa"]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^\[Update player profile\]\[LoadStates\] API Failure \| message=\S+$/,
    );
  });

  it("uploads a picture as player/profile for user 0 and sends it with the next save", async () => {
    const uploads: [string | null, FormDataEntryValue | null][] = [];
    server.use(
      http.post(api("general/upload_assets"), async ({ request }) => {
        // Records what identifies the upload: the user-id header and the type field of the form.
        // The header must be 0 although the signed-in player is u1.
        uploads.push([request.headers.get("user-id"), (await request.formData()).get("type")]);
        return success({ url: "https://cdn/new.png" });
      }),
    );
    const bodies = profileRequests();
    const { bloc, states } = editBloc();
    await send(bloc, new UpdateProfileImageUploadEvent({ bytes: pngOf(16), fileName: "me.png" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdateProfileImageSuccessState));
    expect(states).toEqual([
      new UpdateProfileImageLoadingState(),
      new UpdateProfileImageSuccessState({ url: "https://cdn/new.png" }),
    ]);
    expect(uploads).toEqual([["0", "player/profile"]]);
    // Uploading alone does not touch the profile; the new address waits in the bloc until the next
    // save.
    expect(bodies).toEqual([]);

    await send(bloc, new PlayerProfileEvent({ name: "Ravi", bio: "", nickName: "asha_r" }));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ avatar_url: "https://cdn/new.png" });
  });

  it("reports a failed upload and keeps the picture", async () => {
    server.use(
      http.post(api("general/upload_assets"), () => failure("INTERNAL_SERVER_ERROR", 500)),
    );
    const { bloc, states } = editBloc();
    await send(bloc, new UpdateProfileImageUploadEvent({ bytes: pngOf(16), fileName: "me.png" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdateProfileImageErrorState));
    expect(bloc.imageUrl).toBeUndefined();
    // Unlike a failed save or a failed state list, a failed upload leaves no log line from the
    // bloc.
    expect(lines).toEqual([]);
  });

  // The file name claims a PNG in every row, so the first two refusals must come from the bytes.
  // The last row has a valid signature and is one byte over the limit: 5 * 1024 * 1024 + 1 is
  // 5,242,881.
  it.each([
    [
      "an SVG with script",
      text('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
      "profile.errors.picture_not_image",
    ],
    [
      "a page named as a PNG",
      text("<html><script>alert(1)</script></html>"),
      "profile.errors.picture_not_image",
    ],
    ["a picture over 5 MB", pngOf(5 * 1024 * 1024 + 1), "profile.errors.picture_too_large"],
  ])("refuses %s before anything is sent", async (_, bytes, message) => {
    const uploads: Request[] = [];
    server.use(
      http.post(api("general/upload_assets"), ({ request }) => {
        uploads.push(request);
        return success({ url: "https://cdn/new.png" });
      }),
    );
    const { bloc, states } = editBloc();

    await send(bloc, new UpdateProfileImageUploadEvent({ bytes, fileName: "../../me.png" }));

    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdateProfileImageErrorState));
    // No loading state comes first: the refusal is reported before the upload counts as started.
    expect(states).toEqual([new UpdateProfileImageErrorState({ message })]);
    expect(uploads).toEqual([]);
  });

  it("uploads a picture of exactly 5 MB with its type and a plain name", async () => {
    const files: File[] = [];
    server.use(
      http.post(api("general/upload_assets"), async ({ request }) => {
        const file = (await request.formData()).get("file_data");
        // FormData.get may also give a string or null, so only a real file part is kept; a missing
        // one shows up as an empty list below.
        if (file instanceof File) files.push(file);
        return success({ url: "https://cdn/new.png" });
      }),
    );
    const { bloc, states } = editBloc();

    // 5,242,880 bytes is the limit itself, which is still accepted; the refusing test above uses
    // one byte more.
    const bytes = pngOf(5 * 1024 * 1024);
    await send(
      bloc,
      new UpdateProfileImageUploadEvent({
        bytes,
        fileName: "C:\\pics\\<img src=x onerror=alert(1)>.svg",
      }),
    );

    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(UpdateProfileImageSuccessState));
    // The folder part is cut and each run of other characters becomes one underscore, so ")>"
    // gives a single one. Type and extension follow the bytes: the name said .svg, the upload says
    // .png.
    expect(files.map(({ name, type, size }) => ({ name, type, size }))).toEqual([
      { name: "_img_src_x_onerror_alert_1_.png", type: "image/png", size: bytes.length },
    ]);
  });
});
