/*
 * Tests the group listing at two levels. The first suite calls the remote datasource against
 * mocked HTTP replies and checks how each body is judged and what was sent. The second runs the
 * bloc on the real use case, repository and datasource, so just the network is simulated, and
 * compares the states it emits. Timing matters there: one stage answers late on purpose to provoke
 * overlapping requests.
 */
import { server } from "@demo/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { GroupListRemoteDataSourceImpl } from "../../data/datasources/group_list_remote_datasource";
import { GroupListRepositoryImpl } from "../../data/repositories/group_list_repository_impl";
import { FetchGroupListUseCase } from "../../domain/usecases/fetch_group_list_usecase";
import { GroupListingBloc } from "./group_listing_bloc";
import { ClearGroupList, FetchGroupList, SelectGroup } from "./group_listing_event";
import {
  GroupListingFailure,
  GroupListingInitial,
  GroupListingLoaded,
  type GroupListingState,
} from "./group_listing_state";

/**
 * The name defaults to the id, and no subject_type is sent, which the model accepts as an empty
 * text.
 */
const subject = (id: string, name = id) => ({ subject_id: id, subject_name: name });
/**
 * The failure expected both when the reply has no response code and when reading a group throws.
 */
const unknown = { message: "group_list.errors.unknown_error", code: "UNKNOWN_ERROR" };

describe("the group-listing request", () => {
  // Each row holds a title, a reply and the expected outcome: the group ids under right for a
  // success, or the failure's message and code. The first row pairs status 500 with "SUCCESS" to
  // show that the body outranks the status.
  it.each([
    [
      "status 500 saying SUCCESS is a success",
      () => HttpResponse.json({ response_code: "SUCCESS", data: [subject("g1")] }, { status: 500 }),
      { right: ["g1"] },
    ],
    ["no data is no groups", () => HttpResponse.json({ response_code: "SUCCESS" }), { right: [] }],
    ["no response code", () => HttpResponse.json({ data: [subject("g1")] }), unknown],
    [
      "a numeric subject id",
      () => HttpResponse.json({ response_code: "SUCCESS", data: [{ subject_id: 7 }] }),
      unknown,
    ],
    [
      "INPUT_VALIDATION_ERROR",
      () => HttpResponse.json({ response_code: "INPUT_VALIDATION_ERROR" }, { status: 422 }),
      { message: "group_list.errors.input_validation_error", code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => HttpResponse.json({ response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 }),
      { message: "group_list.errors.server_error", code: "UNKNOWN_ERROR" },
    ],
  ])("%s", async (_case, respond, expected) => {
    // Records the requests as well, so the last check can prove that exactly one was sent, as JSON
    // and with the stage id in its body.
    const seen = serve("post", "organizer/group-listing", respond);
    const result = await new GroupListRemoteDataSourceImpl(axios.create()).fetchGroupListData("s1");
    const ids = result.map((list) => list.data.map((group) => group.subjectId));
    expect(outcome(ids)).toEqual(expected);
    expect(seen.map((request) => [request.type, request.body])).toEqual([
      ["application/json", '{"stage_id":"s1"}'],
    ]);
  });
});

/**
 * Builds a fresh bloc per test, so the stage it remembers cannot leak from one test into the next.
 */
function start() {
  const bloc = new GroupListingBloc(
    new FetchGroupListUseCase(
      new GroupListRepositoryImpl(new GroupListRemoteDataSourceImpl(axios.create())),
    ),
  );
  // Starts empty and collects what the bloc emits after the subscription, in order.
  const states: GroupListingState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Stage "slow" answers late, every other stage at once; each with groups named after it. */
function serveStages() {
  server.use(
    http.post("*/api/v1/organizer/group-listing", async ({ request }) => {
      const { stage_id: stageId } = (await request.json()) as { stage_id: string };
      // Long enough for a later request to be answered first, and shorter than the 100 ms the test
      // waits afterwards.
      if (stageId === "slow") await delay(60);
      const data = [subject(`${stageId}-g1`), subject(`${stageId}-g2`)];
      return HttpResponse.json({ response_code: "SUCCESS", data });
    }),
  );
}

describe("GroupListingBloc", () => {
  // Both halves rest on the bloc remembering the latest stage: a second fetch replaces it, and a
  // clear empties it.
  it("drops a late reply for the stage chosen before, and the reply after a clear", async () => {
    serveStages();
    const { bloc, states } = start();
    bloc.add(new FetchGroupList({ stageId: "slow" }));
    bloc.add(new FetchGroupList({ stageId: "fast" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GroupListingLoaded));
    // The "slow" reply arrives within this wait. Were it applied, the chosen group would be
    // "slow-g1" instead of "fast-g1".
    await delay(100);
    expect((states.at(-1) as GroupListingLoaded).selectedGroupId).toBe("fast-g1");

    // The clear follows while the request is still running, so its reply finds no remembered stage
    // and must not replace the initial state.
    bloc.add(new FetchGroupList({ stageId: "slow" }));
    bloc.add(new ClearGroupList());
    await delay(100);
    expect(states.at(-1)).toBeInstanceOf(GroupListingInitial);
    await bloc.close();
  });

  it("selects only from a loaded state and another id, unknown ids included", async () => {
    serve("post", "organizer/group-listing", () =>
      HttpResponse.json({ response_code: "SUCCESS", data: [subject("g1")] }),
    );
    const { bloc, states } = start();
    // Sent before anything is loaded, so it must leave no trace in the recorded states.
    bloc.add(new SelectGroup({ groupId: "g1" }));
    bloc.add(new FetchGroupList({ stageId: "s1" }));
    // The selections below count only once the groups are loaded, hence the wait.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GroupListingLoaded));
    // The first group, "g1", is already chosen on loading, so this one emits nothing; "nowhere"
    // differs and does emit, though no group has that id.
    bloc.add(new SelectGroup({ groupId: "g1" }));
    bloc.add(new SelectGroup({ groupId: "nowhere" }));
    await delay(10);
    // Four events give three states: loading and loaded from the fetch, and a second loaded from
    // choosing "nowhere".
    expect(states.map((state) => state.constructor.name)).toEqual([
      "GroupListingLoading",
      "GroupListingLoaded",
      "GroupListingLoaded",
    ]);
    expect((states.at(-1) as GroupListingLoaded).selectedGroupId).toBe("nowhere");

    // An empty body carries no response code, so this fetch must end in the failure state even
    // though groups were loaded before.
    serve("post", "organizer/group-listing", () => HttpResponse.json({}, { status: 500 }));
    bloc.add(new FetchGroupList({ stageId: "s2" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GroupListingFailure));
    await bloc.close();
  });
});
