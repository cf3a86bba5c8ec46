/*
 * Drives the team form bloc through its events and checks the states it emits, the requests it
 * sends and the lines it logs. Creating and editing run through the real use cases, repositories
 * and datasources on an axios client, with msw answering the HTTP calls; uploads and the states
 * list use pending calls that a test resolves by hand. The decoder, the captured log lines and the
 * stored login details are set up anew before each test. A test adds events, waits until the
 * handlers have run, and then compares the recorded states in order.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { AssetEntity } from "@/core/general_api/domain/entities/asset_entity";
import type { AssetParams } from "@/core/general_api/domain/repositories/asset_repository";
import type { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { LanguageSelectorHelper } from "@/core/helpers/language_selector_helper";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { StateEntity } from "@/general_api/domain/entities/state_entity";
import type { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import { FakeImageDecoder } from "@/platform/image_decoder/fake_image_decoder";
import { setImageDecoder } from "@/platform/image_decoder/image_decoder_provider";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { CreateTeamRemoteDatasourceImpl } from "../../data/datasources/create_team_remote_datasource";
import { EditTeamRemoteDatasourceImpl } from "../../data/datasources/edit_team_remote_datasource";
import { CreateTeamRepositoryImpl } from "../../data/repositories/create_team_repository_impl";
import { EditTeamRepositoryImpl } from "../../data/repositories/edit_team_repository_impl";
import type { CreateTeamParams } from "../../domain/repositories/create_team_repository";
import { CreateTeamUsecase } from "../../domain/usecases/create_team_usecase";
import { EditTeamUsecase } from "../../domain/usecases/edit_team_usecase";
import { CreateTeamBloc, preselectState } from "./create_team_bloc";
import {
  CreateTeamBannerUpload,
  CreateTeamClearErrors,
  CreateTeamLogoUpload,
  CreateTeamMottoChanged,
  CreateTeamNameChanged,
  CreateTeamReset,
  CreateTeamStateChanged,
  CreateTeamSubmitted,
  EditTeamReset,
  EditTeamSubmitted,
  LoadCreateTeamFromEntity,
  LoadStatesList,
} from "./create_team_event";
import { CreateTeamState } from "./create_team_state";
import { teamImageMaxBytes } from "./team_image_rules";

/**
 * The eight-byte PNG signature. It is enough for a picture to count as PNG here, because the
 * dimensions come from the fake decoder and not from the bytes.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff];
/**
 * The twelve-byte WebP header: "RIFF", four bytes for the size, then "WEBP". The size stays zero
 * and the picture is still expected to pass, so the check must not depend on it.
 */
const webp = [
  ...Array.from("RIFF", (c) => c.charCodeAt(0)),
  0,
  0,
  0,
  0,
  ...Array.from("WEBP", (c) => c.charCodeAt(0)),
];
/**
 * Pads the head with zeros up to the wanted length, so bytes(png, teamImageMaxBytes + 1) is one
 * byte over the limit and still starts like a PNG. A length shorter than the head makes set throw
 * a RangeError.
 */
const bytes = (head: readonly number[], length = head.length) => {
  const all = new Uint8Array(length);
  all.set(head);
  return all;
};

/**
 * Shared by all tests in the file and replaced before each one, so a test may change decoder.size
 * without affecting the next.
 */
let decoder: FakeImageDecoder;
let restoreDecoder: () => void;
let lines: string[];

beforeEach(async () => {
  // A successful create leaves a team id and role in LoginDetails, so each test starts on a new
  // in-memory store.
  await LoginDetails.init(new MemoryPreferencesStore());
  decoder = new FakeImageDecoder({ width: 512, height: 512 });
  // The decoder is swapped for the whole module; the function handed back undoes that and has to
  // run after each test.
  restoreDecoder = setImageDecoder(decoder);
  lines = [];
  // Collects the lines so that tests can compare them word for word. An empty list also proves
  // that nothing was logged.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});
afterEach(() => restoreDecoder());

type Size = { width: number; height: number } | "undecodable";

describe("the picture checks", () => {
  // The static methods are taken off the class without binding, which works only as long as they
  // do not use this.
  const logo = CreateTeamBloc.validateImageRestrictionForTeamLogo;
  const banner = CreateTeamBloc.validateImageRestrictionForTeamBanner;
  const hd = { width: 1280, height: 720 };
  const square = { width: 512, height: 512 };

  // Each row gives a title, the check, the bytes, the file name, the decoded size and the expected
  // message key, or undefined for an accepted picture. The extension and the content are judged
  // separately: PNG bytes named .gif are refused, while JPEG bytes named .png pass. A logo may
  // exceed 512 on one side, as 600 × 400 does, but not on both. A 1920 × 1200 banner is large
  // enough and fails on its shape alone, since 1.6 is not 16:9.
  it.each<[string, typeof logo, Uint8Array, string, Size, string | undefined]>([
    ["no logo", logo, new Uint8Array(), "a.png", square, "create_team.label.logo_is_required"],
    ["no banner", banner, new Uint8Array(), "a.png", hd, "create_team.label.banner_is_required"],
    [
      "a .gif holding PNG",
      logo,
      bytes(png),
      "a.gif",
      square,
      "create_team.label.unsupported_file_type",
    ],
    ["logo.PNG", logo, bytes(png), "logo.PNG", square, undefined],
    [".png holding JPEG", logo, bytes(jpeg), "a.png", square, undefined],
    ["a WebP", banner, bytes(webp), "b.webp", hd, undefined],
    [
      "a WebP cut short",
      logo,
      bytes(webp).slice(0, 11),
      "b.webp",
      square,
      "create_team.label.unsupported_image_file",
    ],
    [
      "text named .jpg",
      logo,
      new TextEncoder().encode("hello"),
      "a.jpg",
      square,
      "create_team.label.unsupported_image_file",
    ],
    ["a logo of exactly 5 MiB", logo, bytes(png, teamImageMaxBytes), "a.png", square, undefined],
    [
      "a logo one byte over",
      logo,
      bytes(png, teamImageMaxBytes + 1),
      "a.png",
      square,
      "create_team.label.logo_size_restriction",
    ],
    [
      "a banner one byte over",
      banner,
      bytes(png, teamImageMaxBytes + 1),
      "a.png",
      hd,
      "create_team.label.banner_size_restriction",
    ],
    ["a 512 × 512 logo", logo, bytes(png), "a.png", { width: 512, height: 512 }, undefined],
    ["a 600 × 400 logo", logo, bytes(png), "a.png", { width: 600, height: 400 }, undefined],
    ["a 400 × 2000 logo", logo, bytes(png), "a.png", { width: 400, height: 2000 }, undefined],
    [
      "a 600 × 600 logo",
      logo,
      bytes(png),
      "a.png",
      { width: 600, height: 600 },
      "create_team.label.logo_resolution_restriction",
    ],
    ["a 1280 × 720 banner", banner, bytes(png), "a.png", hd, undefined],
    [
      "a 1279 × 720 banner",
      banner,
      bytes(png),
      "a.png",
      { width: 1279, height: 720 },
      "create_team.label.banner_resolution_restriction",
    ],
    [
      "a 1280 × 719 banner",
      banner,
      bytes(png),
      "a.png",
      { width: 1280, height: 719 },
      "create_team.label.banner_resolution_restriction",
    ],
    [
      "a 1920 × 1200 banner",
      banner,
      bytes(png),
      "a.png",
      { width: 1920, height: 1200 },
      "create_team.label.banner_aspect_restriction",
    ],
    [
      "a logo that cannot be decoded",
      logo,
      bytes(png),
      "a.png",
      "undecodable",
      "create_team.label.unsupported_image_file",
    ],
  ])("%s", async (_, check, picture, fileName, size, expected) => {
    // Has to be set before the check runs, because the check asks the installed decoder for the
    // size. Undefined stands for a picture that cannot be decoded.
    decoder.size = size === "undecodable" ? undefined : size;
    expect(await check(picture, fileName)).toBe(expected);
  });
});

describe("preselectState", () => {
  const names = ["Karnataka", "Tamil Nadu", "Kerala"];
  // Matching ignores case. An unmatched, empty or undefined place falls back to the first name,
  // "Karnataka", and an empty list gives undefined because there is no first name.
  it.each<[string | undefined, readonly string[], string | undefined]>([
    ["tamil nadu", names, "Tamil Nadu"],
    ["KERALA", names, "Kerala"],
    ["Goa", names, "Karnataka"],
    ["", names, "Karnataka"],
    [undefined, names, "Karnataka"],
    ["Goa", [], undefined],
  ])("%s among %j gives %s", (place, list, expected) => {
    expect(preselectState(list, place)).toBe(expected);
  });
});

/**
 * Waits for one timer turn, by which time promise callbacks that were ready to run have finished.
 * That suits handlers waiting on a call the test has just resolved; tests that wait for an HTTP
 * reply poll with vi.waitFor instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The bloc reads only stateName from these entities, so the other fields are fillers.
 */
const state = (name: string) =>
  new StateEntity({
    id: name,
    stateName: name,
    stateCode: "",
    type: "",
    country: "India",
    createdAt: "",
    updatedAt: "",
  });

/**
 * Builds a bloc whose create and edit calls go out over HTTP, while uploads and the states list
 * stay pending unless a test passes its own call to resolve. The casts are needed because the
 * overrides are typed as unknown.
 */
function holder(overrides: { asset?: unknown; getStates?: unknown } = {}) {
  const client = axios.create();
  const bloc = new CreateTeamBloc({
    createTeam: new CreateTeamUsecase(
      new CreateTeamRepositoryImpl(new CreateTeamRemoteDatasourceImpl(client)),
    ),
    editTeam: new EditTeamUsecase(
      new EditTeamRepositoryImpl(new EditTeamRemoteDatasourceImpl(client)),
    ),
    asset: (overrides.asset ?? pendingUseCase().usecase) as AssetUseCase,
    getStates: (overrides.getStates ?? pendingUseCase().usecase) as GetStatesUseCase,
  });
  // Records what is emitted after subscribing. The initial state is not among the entries, so a
  // test that expects no change compares with an empty list.
  const states: CreateTeamState[] = [];
  bloc.subscribe((next) => states.push(next));
  return { bloc, states };
}

/**
 * A form that passes the blank checks; tests spread it and change just the field they are about.
 */
const form: CreateTeamParams = {
  ownerId: "u7",
  name: "Night Owls",
  tag: "NOW",
  country: "",
  state: "Kerala",
  primaryColor: "#FF0000",
  secondaryColor: "",
  mode: "public",
  bannerImage: "",
  logoImage: "",
  description: "",
  motto: "",
};

/**
 * Answers both the create POST and the edit PUT with the same status and body. The returned array
 * fills up as requests arrive, so it must be read after the bloc has had time to send.
 */
function replies(status: number, body: object) {
  const sent: unknown[] = [];
  const respond = async ({ request }: { request: Request }) => {
    sent.push(await request.json());
    return HttpResponse.json(body, { status });
  };
  server.use(http.post(api("team/create-team"), respond), http.put(api("team/edit-team"), respond));
  return sent;
}

describe("submitting", () => {
  it.each<[string, Partial<CreateTeamParams>, Partial<CreateTeamState>]>([
    ["a name of spaces", { name: "   " }, { nameError: "create_team.error.name_required" }],
    ["a tag of a space", { tag: " " }, { tagError: "create_team.error.tag_required" }],
  ])("refuses %s without sending anything", async (_, change, expected) => {
    // The server would accept the form, so an empty list of requests shows that the bloc itself
    // held it back.
    const sent = replies(200, { response_code: "SUCCESS", data: { team_id: 1 } });
    const { bloc, states } = holder();
    bloc.add(new CreateTeamSubmitted({ ...form, ...change }));
    await settle();
    // Exactly one state is expected: the refusal comes before isSaving is set, so no saving state
    // may appear.
    expect(states).toEqual([CreateTeamState.initial().copyWith(expected)]);
    expect(sent).toEqual([]);
  });

  // Each row pairs the response code with the message it turns into and the one field that shows
  // it. All rows answer with status 409, so the code in the body has to decide the message.
  it.each<[string, string, Partial<CreateTeamState>]>([
    [
      "ALREADY_EXISTS",
      "create_team.error.name_exist",
      { nameError: "create_team.error.name_exist" },
    ],
    [
      "TAG_ALREADY_EXISTS",
      "create_team.error.tag_exist",
      { tagError: "create_team.error.tag_exist" },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      "create_team.error.server_error",
      { errorMessage: "create_team.error.server_error" },
    ],
  ])("shows %s where it belongs and logs it", async (code, message, expected) => {
    replies(409, { response_code: code });
    const { bloc, states } = holder();
    // Typing first sets nameError to "", which lets the test see that submitting removes it again.
    bloc.add(new CreateTeamNameChanged("Night Owls"));
    bloc.add(new CreateTeamSubmitted(form));
    await vi.waitFor(() => expect(states.at(-1)?.isSaving).toBe(false));

    const typed = CreateTeamState.initial().copyWith({ name: "Night Owls", nameError: "" });
    // The first state comes from typing and is skipped. Then the saving state and the failed state
    // must follow with nothing in between, and the typed name has to survive both.
    expect(states.slice(1)).toEqual([
      typed.copyWith({ isSaving: true, nameError: undefined }),
      typed.copyWith({ nameError: undefined, ...expected }),
    ]);
    expect(lines).toEqual([
      `[CreateTeam Screen][CreateTeam] API failure | message=${message}ownerId=u7 | name=Night Owls | tag=NOW | country= | state=Kerala | mode=public`,
    ]);
  });

  it("logs a failed edit with its own line", async () => {
    replies(500, { response_code: "INTERNAL_SERVER_ERROR" });
    const { bloc, states } = holder();
    // The edit event carries a teamId in place of the ownerId, so the owner is dropped from the
    // shared form.
    const { ownerId: _, ...rest } = form;
    bloc.add(new EditTeamSubmitted({ teamId: "t9", ...rest }));
    await vi.waitFor(() => expect(states.at(-1)?.errorMessage).toBeDefined());
    expect(lines).toEqual([
      "[Edit Team Screen][EditTeam] API failure  | message=create_team.error.server_errorteamId=t9 | name=Night Owls | tag=NOW",
    ]);
  });

  it("ends a create and an edit as submitted, telling them apart; typing again clears the flag", async () => {
    replies(200, { response_code: "SUCCESS", data: { team_id: 42 } });
    const { bloc, states } = holder();
    bloc.add(new CreateTeamSubmitted(form));
    await vi.waitFor(() => expect(states.at(-1)?.hasSubmitted).toBe(true));
    expect(states.at(-1)).toMatchObject({ isSaving: false, isUpdate: false });
    // Read as soon as the success state appears, so the create must have stored both by the time
    // it resolves. The number 42 from the reply comes back as the string "42".
    expect([LoginDetails.teamId, LoginDetails.teamRole]).toEqual(["42", "owner"]);

    const { ownerId: _, ...rest } = form;
    bloc.add(new EditTeamSubmitted({ teamId: "42", ...rest }));
    // hasSubmitted is still true from the create, so waiting for it could pass too early. isUpdate
    // turns true only when the edit succeeds.
    await vi.waitFor(() => expect(states.at(-1)?.isUpdate).toBe(true));
    expect(states.at(-1)).toMatchObject({ isSaving: false, hasSubmitted: true });

    // The flag belongs to the form as it was sent, so changing the name drops it and sets
    // nameError to "".
    bloc.add(new CreateTeamNameChanged("Night Owls 2"));
    await settle();
    expect(states.at(-1)).toMatchObject({ hasSubmitted: false, nameError: "" });
    expect(lines).toEqual([]);
  });

  it("acknowledges a failure with an empty message and leaves the form values", async () => {
    replies(500, { response_code: "INTERNAL_SERVER_ERROR" });
    const { bloc, states } = holder();
    bloc.add(new CreateTeamMottoChanged("Fast"));
    bloc.add(new CreateTeamSubmitted(form));
    await vi.waitFor(() => expect(states.at(-1)?.errorMessage).toBeDefined());
    bloc.add(new CreateTeamClearErrors());
    await settle();
    // The motto typed before the submit remains, while the name stays "" because submitting does
    // not copy the sent values into the state. The acknowledged message is "" and not undefined.
    expect(states.at(-1)).toEqual(
      CreateTeamState.initial().copyWith({ motto: "Fast", errorMessage: "" }),
    );
  });
});

describe("the pictures", () => {
  it("keeps a name typed while the logo uploads", async () => {
    const asset = pendingUseCase<AssetParams, AssetEntity>();
    const { bloc, states } = holder({ asset: asset.usecase });
    bloc.add(new CreateTeamLogoUpload({ bytes: bytes(png), fileName: "logo.png" }));
    // The picture check is asynchronous, so the test waits until the upload call is open; only
    // then is the name really typed during the upload.
    await vi.waitFor(() => expect(asset.calls).toHaveLength(1));
    bloc.add(new CreateTeamNameChanged("Night Owls"));
    await settle();
    asset.calls[0]?.resolve(ok(new AssetEntity("https://cdn/logo.png")));
    await settle();

    expect(asset.calls[0]?.params).toMatchObject({
      fileName: "logo.png",
      userId: 0,
      type: "teams",
    });
    // Both the name and the URL must be there. A handler that built its result from the state it
    // started with would lose the name.
    expect(states.at(-1)).toEqual(
      CreateTeamState.initial().copyWith({
        name: "Night Owls",
        nameError: "",
        logoImage: "https://cdn/logo.png",
        logoError: "",
      }),
    );
  });

  it("takes a stored URL unchecked, refuses a bad pick without a log line, logs a failed upload", async () => {
    const asset = pendingUseCase<AssetParams, AssetEntity>();
    const { bloc, states } = holder({ asset: asset.usecase });
    bloc.add(new CreateTeamBannerUpload({ url: "https://cdn/old.png" }));
    await settle();
    expect(states.at(-1)).toMatchObject({ bannerImage: "https://cdn/old.png", bannerError: "" });
    // The decoder was not asked for anything, which shows that a stored URL skips the checks.
    expect(decoder.decoded).toEqual([]);

    bloc.add(new CreateTeamBannerUpload({ bytes: bytes(png), fileName: "b.gif" }));
    // The loading state still carries the "" left by the URL pick, so this wait lasts until the
    // refusal arrives. The earlier banner then has to be in place still.
    await vi.waitFor(() => expect(states.at(-1)?.bannerError).not.toBe(""));
    expect(states.at(-1)).toMatchObject({
      bannerImage: "https://cdn/old.png",
      bannerError: "create_team.label.unsupported_file_type",
    });

    decoder.size = { width: 1920, height: 1080 };
    bloc.add(new CreateTeamBannerUpload({ bytes: bytes(png), fileName: "b.png" }));
    // The decoder has a single size for both pictures. The banner must have passed its check at
    // 1920 × 1080 before the size is changed to 300 × 300 for the logo.
    await vi.waitFor(() => expect(asset.calls).toHaveLength(1));
    decoder.size = { width: 300, height: 300 };
    bloc.add(new CreateTeamLogoUpload({ bytes: bytes(png), fileName: "l.png" }));
    await vi.waitFor(() => expect(asset.calls).toHaveLength(2));
    // Both uploads fail with the same message, so the log lines differ only by picture and file
    // name, and each error has to land in its own field.
    for (const call of asset.calls) call.resolve(err(new Failures("Too big")));
    await settle();
    expect(states.at(-1)).toMatchObject({
      bannerLoader: false,
      bannerError: "Too big",
      logoLoader: false,
      logoError: "Too big",
    });
    // The banner comes first because its call is resolved first. The refused b.gif leaves no line,
    // as only failed uploads are logged.
    expect(lines).toEqual([
      "[CreateTeam][UploadBanner] API failure | fileName=b.png | message=Too big",
      "[CreateTeamBloc][UploadLogo] API failure | fileName=l.png | message=Too big",
    ]);
    // Neither the stored URL nor the refused file may have started an upload, so just the two
    // valid picks count.
    expect(asset.calls).toHaveLength(2);
  });
});

describe("the states", () => {
  // Sets the state the device reports and leaves the states call pending, so that a test decides
  // when and with what the list arrives.
  function statesHolder(place: string | undefined) {
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockResolvedValue(place);
    const getStates = pendingUseCase<unknown, readonly StateEntity[]>();
    return { ...holder({ getStates: getStates.usecase }), getStates };
  }

  it("preselects the device's state, keeps the names while a state is set, and logs a failure", async () => {
    const { bloc, states, getStates } = statesHolder("kerala");
    bloc.add(new LoadStatesList());
    await vi.waitFor(() => expect(getStates.calls).toHaveLength(1));
    getStates.calls[0]?.resolve(ok([state("Karnataka"), state("Kerala")]));
    await vi.waitFor(() => expect(states.at(-1)?.selectedStateName).toBe("Kerala"));

    // The device now reports a state that is in the next list. It would be preselected if the bloc
    // looked, but with "Karnataka" already chosen the bloc must not.
    vi.spyOn(LanguageSelectorHelper, "getCurrentState").mockResolvedValue("Goa");
    bloc.add(new CreateTeamStateChanged("Karnataka"));
    bloc.add(new LoadStatesList());
    await vi.waitFor(() => expect(getStates.calls).toHaveLength(2));
    getStates.calls[1]?.resolve(ok([state("Goa")]));
    await vi.waitFor(() => expect(states.at(-1)?.states).toHaveLength(1));
    // The list is replaced by the new one, while the preselected name remains "Kerala" from the
    // first load even though the new list holds only "Goa".
    expect(states.at(-1)).toMatchObject({ stateName: "Karnataka", selectedStateName: "Kerala" });

    bloc.add(new LoadStatesList());
    await vi.waitFor(() => expect(getStates.calls).toHaveLength(3));
    getStates.calls[2]?.resolve(err(new Failures("No states")));
    await vi.waitFor(() => expect(states.at(-1)?.errorMessage).toBe("No states"));
    // A failed load sets the message and leaves the list from the load before it, here the single
    // "Goa".
    expect(states.at(-1)?.states).toHaveLength(1);
    expect(lines).toEqual(["[Create Team][GetStates] API failure | message=No states"]);
  });

  it("preselects nothing from an empty list", async () => {
    const { bloc, states, getStates } = statesHolder(undefined);
    bloc.add(new LoadStatesList());
    await vi.waitFor(() => expect(getStates.calls).toHaveLength(1));
    getStates.calls[0]?.resolve(ok([]));
    await settle();
    // Clearing the error and storing an empty list both give a state equal to the current one, so
    // the test expects no emission at all.
    expect([states, bloc.state]).toEqual([[], CreateTeamState.initial()]);
  });
});

describe("filling and emptying the form", () => {
  it("fills from a team record, keeping the pictures the record lacks; the resets empty it", async () => {
    const { bloc, states } = holder();
    // A stored URL needs no upload, so the logo is in the state before the record is loaded. The
    // record has no logo of its own, and the URL must survive.
    bloc.add(new CreateTeamLogoUpload({ url: "https://cdn/logo.png" }));
    bloc.add(new LoadCreateTeamFromEntity({ name: "Apex", state: "Goa" }));
    await settle();
    expect(states.at(-1)).toEqual(
      CreateTeamState.initial().copyWith({
        isUpdate: true,
        name: "Apex",
        stateName: "Goa",
        logoImage: "https://cdn/logo.png",
        logoError: "",
      }),
    );

    bloc.add(new CreateTeamReset());
    await settle();
    expect(states.at(-1)).toEqual(CreateTeamState.initial());
    bloc.add(new EditTeamReset());
    await settle();
    // Unlike the create reset, this one ends with isUpdate true; everything else is back to its
    // initial value.
    expect(states.at(-1)).toEqual(CreateTeamState.initial().copyWith({ isUpdate: true }));
  });
});
