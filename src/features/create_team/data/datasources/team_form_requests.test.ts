/*
 * Exercises the create and edit data sources through real axios clients, from the body they send
 * to the result they return. The first group answers over mocked HTTP routes and checks the body,
 * the reading of reply codes and what a create stores. The second group swaps in a scripted
 * adapter and fake timers to count attempts, time the waits and check cancellation. Results are
 * flattened to plain values first, so that one equality check covers success and failure alike.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Failures } from "@/core/error/failures";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { CreateTeamParams } from "../../domain/repositories/create_team_repository";
import type { EditTeamParams } from "../../domain/repositories/edit_team_repository";
import { CreateTeamRemoteDatasourceImpl } from "./create_team_remote_datasource";
import { EditTeamRemoteDatasourceImpl } from "./edit_team_remote_datasource";

/**
 * Country and mode hold values the request must not carry, so the body test can tell that "" and
 * "public" replace them.
 */
const form: CreateTeamParams = {
  ownerId: "u7",
  name: "Night Owls",
  tag: "NOW",
  country: "India",
  state: "Kerala",
  primaryColor: "#FF0000",
  secondaryColor: "",
  mode: "private",
  bannerImage: "https://cdn/banner.png",
  logoImage: "",
  description: "Late racers",
  motto: "",
};
/**
 * An edit has no owner: ownerId is dropped and the team's id joins the other eleven fields.
 */
const { ownerId: _, ...rest } = form;
const edit: EditTeamParams = { teamId: "t9", ...rest };

type Outcome = string | { message: string; code: string | undefined };

/**
 * A success becomes its bare string, a failure its message and code, so a table row can state
 * either one.
 */
function outcome(result: Result<string, Failures>): Outcome {
  return result.match(
    (value) => value,
    ({ message, code }) => ({ message, code }),
  );
}

/**
 * Leaving out the code expects a failure whose code is undefined, as the validation and no-data
 * rows do.
 */
const fail = (message: string, code?: string) => ({ message, code });

// A successful create writes the team id and role to LoginDetails, so each test starts with a new
// in-memory store.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("the create and edit requests", () => {
  it("send the twelve keys in order, every value a text, country empty and mode public", async () => {
    const seen: { method: string; path: string; type: string | null; body: unknown }[] = [];
    // One handler serves both routes and notes the requests in order of arrival; the create is
    // awaited first, so seen[0] is the POST and seen[1] the PUT.
    const record = async ({ request }: { request: Request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        type: request.headers.get("Content-Type"),
        body: await request.json(),
      });
      return HttpResponse.json({ response_code: "SUCCESS", data: { team_id: "t1" } });
    };
    server.use(http.post(api("team/create-team"), record), http.put(api("team/edit-team"), record));

    await new CreateTeamRemoteDatasourceImpl(axios.create()).createTeam(form);
    await new EditTeamRemoteDatasourceImpl(axios.create()).editTeam(edit);

    const keys = [
      "name",
      "tag",
      "country",
      "state",
      "primary_color",
      "secondary_color",
      "mode",
      "banner_image",
      "logo_image",
      "description",
      "motto",
    ];
    expect(seen.map(({ method, path, type }) => [method, path, type])).toEqual([
      ["POST", "/api/v1/team/create-team", "application/json"],
      ["PUT", "/api/v1/team/edit-team", "application/json"],
    ]);
    const [created, edited] = seen.map(({ body }) => body as Record<string, string>);
    // Comparing the key arrays checks order as well as presence: only the first key differs, and
    // the eleven others follow in the same sequence.
    expect(Object.keys(created ?? {})).toEqual(["owner_id", ...keys]);
    expect(Object.keys(edited ?? {})).toEqual(["id", ...keys]);
    expect(created).toMatchObject({ owner_id: "u7", country: "", mode: "public", motto: "" });
    expect(edited).toMatchObject({ id: "t9", country: "", mode: "public", state: "Kerala" });
    expect(Object.values({ ...created, ...edited }).every((v) => typeof v === "string")).toBe(true);
  });

  // Each row gives a title, the status, the body, then the outcome of a create and of an edit. The
  // two differ only in the first four rows, where the code is SUCCESS with status 200: a create
  // must read team_id out of data, while an edit returns the code and never looks at data. So 42
  // becomes "42" for a create, a missing id fails with "Invalid team-id", and a list as data ends
  // as an unknown error.
  it.each<[string, number, unknown, Outcome, Outcome]>([
    ["success", 200, { response_code: "SUCCESS", data: { team_id: 42 } }, "42", "SUCCESS"],
    [
      "a success without a team id",
      200,
      { response_code: "SUCCESS", data: {} },
      fail("Invalid team-id", "UNKNOWN_ERROR"),
      "SUCCESS",
    ],
    [
      "a success without data",
      200,
      { response_code: "SUCCESS" },
      fail("Invalid team-id", "UNKNOWN_ERROR"),
      "SUCCESS",
    ],
    [
      "a success whose data is no object",
      200,
      { response_code: "SUCCESS", data: [1] },
      fail("create_team.error.unknown_error", "UNKNOWN_ERROR"),
      "SUCCESS",
    ],
    [
      "SUCCESS with status 201",
      201,
      { response_code: "SUCCESS", data: { team_id: 1 } },
      fail("create_team.error.unhandled_response", "UNKNOWN_ERROR"),
      fail("create_team.error.unhandled_response", "UNKNOWN_ERROR"),
    ],
    [
      "a tag clash with status 400",
      400,
      { response_code: "TAG_ALREADY_EXISTS" },
      fail("create_team.error.tag_exist", "UNKNOWN_ERROR"),
      fail("create_team.error.tag_exist", "UNKNOWN_ERROR"),
    ],
    [
      "a name clash",
      409,
      { response_code: "ALREADY_EXISTS" },
      fail("create_team.error.name_exist", "UNKNOWN_ERROR"),
      fail("create_team.error.name_exist", "UNKNOWN_ERROR"),
    ],
    [
      "a validation error",
      422,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("create_team.error.input_validation_error"),
      fail("create_team.error.input_validation_error"),
    ],
    [
      "no data",
      404,
      { response_code: "NO_DATA" },
      fail("create_team.error.no_data"),
      fail("create_team.error.no_data"),
    ],
    [
      "a server error",
      500,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("create_team.error.server_error", "UNKNOWN_ERROR"),
      fail("create_team.error.server_error", "UNKNOWN_ERROR"),
    ],
    [
      "no code",
      200,
      {},
      fail("create_team.error.unhandled_response", "UNKNOWN_ERROR"),
      fail("create_team.error.unhandled_response", "UNKNOWN_ERROR"),
    ],
    [
      "a list body",
      200,
      [],
      fail("create_team.error.server_error", "UNKNOWN_ERROR"),
      fail("create_team.error.server_error", "UNKNOWN_ERROR"),
    ],
    [
      "a plain-text body",
      200,
      "busy",
      fail("create_team.error.server_error", "UNKNOWN_ERROR"),
      fail("create_team.error.server_error", "UNKNOWN_ERROR"),
    ],
  ])("read %s by its code", async (_, status, body, created, edited) => {
    // A string goes out raw so that the client receives text that is not JSON; HttpResponse.json
    // would quote it into a valid JSON string.
    const respond = () =>
      typeof body === "string"
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status });
    server.use(
      http.post(api("team/create-team"), respond),
      http.put(api("team/edit-team"), respond),
    );

    expect(
      outcome(await new CreateTeamRemoteDatasourceImpl(axios.create()).createTeam(form)),
    ).toEqual(created);
    expect(outcome(await new EditTeamRemoteDatasourceImpl(axios.create()).editTeam(edit))).toEqual(
      edited,
    );
  });

  it("stores a new team's id and then the role, waiting for each; an edit or a failure stores nothing", async () => {
    const writes: string[] = [];
    // The id write finishes 5 ms late. If the data source did not wait for it, "role owner" would
    // be noted before "id 42" and the last check would fail.
    vi.spyOn(LoginDetails, "updateTeamId").mockImplementation(async (id) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      writes.push(`id ${id}`);
    });
    vi.spyOn(LoginDetails, "updateTeamRole").mockImplementation(async (role) => {
      writes.push(`role ${role}`);
    });
    const reply = (data: object) => () => HttpResponse.json({ response_code: "SUCCESS", data });
    // The edit's reply carries a team id too, which shows that an edit ignores it rather than
    // lacking one to store.
    server.use(http.put(api("team/edit-team"), reply({ team_id: 5 })));
    await new EditTeamRemoteDatasourceImpl(axios.create()).editTeam(edit);
    // Without a team_id the create returns its failure before reaching either write.
    server.use(http.post(api("team/create-team"), reply({})));
    await new CreateTeamRemoteDatasourceImpl(axios.create()).createTeam(form);
    expect(writes).toEqual([]);

    // Handlers added later are matched first, so this reply takes over from the empty one above.
    server.use(http.post(api("team/create-team"), reply({ team_id: 42 })));
    await new CreateTeamRemoteDatasourceImpl(axios.create()).createTeam(form);
    expect(writes).toEqual(["id 42", "role owner"]);
  });
});

/** A client whose every request fails as the test says, or answers SUCCESS once it runs out. */
function scriptedClient(failures: readonly ("timeout" | "offline" | "odd")[]) {
  const sent: string[] = [];
  // Counts requests across every data source that shares this client. Reading past the end of the
  // list gives undefined, which means success.
  let next = 0;
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    sent.push(config.method?.toUpperCase() ?? "");
    const failure = failures[next++];
    // The axios codes behind each scripted word: the first two are its time-out and network
    // errors, while the third belongs to neither group and so stands for an unknown kind.
    const code = { timeout: "ECONNABORTED", offline: "ERR_NETWORK", odd: "ERR_BAD_OPTION" };
    if (failure) throw new AxiosError(failure, code[failure], config);
    // The reply holds a team_id so that a create can succeed on it as well as an edit.
    return {
      data: { response_code: "SUCCESS", data: { team_id: "t1" } },
      status: 200,
      statusText: "OK",
      headers: {},
      config,
    };
  };
  return { client: axios.create({ adapter }), sent };
}

const timeout = fail("auth.errors.network_timeout", "NETWORK_ERROR");
const cancelled = fail("create_team.error.cancelled", "CANCELLED");

describe("the retries", () => {
  // The waits between attempts run on timers, so the tests move the clock by hand instead of
  // sitting through them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends an edit again after 500 ms and 1000 ms, three times at most", async () => {
    const { client, sent } = scriptedClient(["timeout", "timeout", "timeout"]);
    const result = new EditTeamRemoteDatasourceImpl(client).editTeam(edit);
    // The first PUT times out at once and the wait is 500 ms: at 499 one request has gone out, at
    // 500 the second. That fails too and starts a wait of 1000 ms, so at 1499 there are still two.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual(["PUT"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(2);
    // Goes far beyond the third attempt at 1500 ms, so a fourth would show up here. The last
    // time-out then becomes the result.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toEqual(["PUT", "PUT", "PUT"]);
    expect(outcome(await result)).toEqual(timeout);
  });

  // The number is the total of attempts, the first included: two time-outs and a success make 3,
  // one odd error and a success make 2. Being offline is not in the edit's retried set, so it
  // stays at 1.
  it.each<[string, readonly ("timeout" | "offline" | "odd")[], number, Outcome]>([
    ["two time-outs, then the reply", ["timeout", "timeout"], 3, "SUCCESS"],
    ["an error of no known kind", ["odd"], 2, "SUCCESS"],
    [
      "an offline device, once",
      ["offline"],
      1,
      fail("auth.errors.no_internet_connection", "NETWORK_ERROR"),
    ],
  ])("an edit meeting %s", async (_, failures, attempts, expected) => {
    const { client, sent } = scriptedClient(failures);
    const result = new EditTeamRemoteDatasourceImpl(client).editTeam(edit);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([sent.length, outcome(await result)]).toEqual([attempts, expected]);
  });

  it.each<[string, "timeout" | "odd", Outcome]>([
    ["a time-out", "timeout", timeout],
    ["an error of no known kind", "odd", fail("create_team.error.unknown_error", "UNKNOWN_ERROR")],
  ])(
    "never repeats a create after %s, which may have made the team",
    async (_, failure, expected) => {
      // The script holds a single failure, so a second POST would succeed and return "t1"; both
      // the count and the outcome would give a repeat away.
      const { client, sent } = scriptedClient([failure]);
      const result = new CreateTeamRemoteDatasourceImpl(client).createTeam(form);
      await vi.advanceTimersByTimeAsync(10_000);
      expect([sent, outcome(await result)]).toEqual([["POST"], expected]);
    },
  );

  it("cancels an edit waiting to retry when the next edit starts, sending it no more", async () => {
    const { client, sent } = scriptedClient(["timeout"]);
    // Both edits must come from one data source, since the slot that cancels the older request
    // belongs to its sender.
    const edits = new EditTeamRemoteDatasourceImpl(client);
    const first = edits.editTeam(edit);
    // At 100 ms the first edit has failed once and is still inside its 500 ms wait.
    await vi.advanceTimersByTimeAsync(100);
    const second = edits.editTeam(edit);
    await vi.advanceTimersByTimeAsync(10_000);

    expect(outcome(await first)).toEqual(cancelled);
    expect(outcome(await second)).toEqual("SUCCESS");
    // One PUT belongs to each edit; a third would be the first edit's retry, going out although it
    // was cancelled.
    expect(sent).toEqual(["PUT", "PUT"]);
  });

  it("lets an edit waiting to retry run on while a create starts and ends", async () => {
    const { client, sent } = scriptedClient(["timeout"]);
    // The edit and the create use separate data sources over one client, so each has its own
    // cancel slot and the create leaves the edit's signal alone.
    const pending = new EditTeamRemoteDatasourceImpl(client).editTeam(edit);
    await vi.advanceTimersByTimeAsync(100);
    await new CreateTeamRemoteDatasourceImpl(client).createTeam(form);
    await vi.advanceTimersByTimeAsync(10_000);
    // The create takes the script's second turn at 100 ms and succeeds, then the edit's retry goes
    // out at 500 ms.
    expect([outcome(await pending), sent]).toEqual(["SUCCESS", ["PUT", "POST", "PUT"]]);
  });
});
