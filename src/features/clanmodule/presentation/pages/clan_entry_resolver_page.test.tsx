/*
 * Runs the entry page with its real bloc, use case, repository and data source, so just the HTTP
 * reply and the surrounding frame are faked. A test queues a reply with answer(), opens the page
 * with open(), checks what shows while the reply is held, then calls release() and waits for the
 * outcome. The variables fakes, bloc, bodies, queued and release are shared by the tests and the
 * request handler. There is one release at a time: a second answer() overwrites it, so the earlier
 * reply must be released first.
 */
import { server } from "@demo/node";
import { act, fireEvent, screen } from "@testing-library/react";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FrameFakes,
  installFrameFakes,
  renderFramePage,
} from "@/core/base_layout/frame.fixture";
import { withName } from "@/core/routes/route";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { TeamExistRemoteDataSourceImpl } from "../../data/datasources/team_exist_remote_data_source";
import { TeamExistRepositoryImpl } from "../../data/repositories/team_exist_repository_impl";
import { CheckUserTeamUsecase } from "../../domain/usecases/check_user_team_usecase";
import { TeamExistBloc } from "../bloc/team_exist_bloc";
import { CheckUserTeamEvent } from "../bloc/team_exist_event";
import { TeamExistLoadedState } from "../bloc/team_exist_state";
import { ClanEntryResolverPage } from "./clan_entry_resolver_page";

let fakes: FrameFakes;
let bloc: TeamExistBloc;
let bodies: string[];
let release: () => void;

beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  const store = new MemoryPreferencesStore();
  await signInAs("p7", { store });
  bodies = [];
  bloc = new TeamExistBloc(
    new CheckUserTeamUsecase(
      new TeamExistRepositoryImpl(new TeamExistRemoteDataSourceImpl(axios.create())),
    ),
  );
});
afterEach(() => fakes.restore());

/** Each check takes the next queued answer, sent once the test releases it. */
function answer(status: number, body: Record<string, unknown>) {
  // The promise's executor runs at once, so release is already set when answer() returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  queued.push({ status, body, gate });
}

let queued: { status: number; body: Record<string, unknown>; gate: Promise<void> }[];

// Gives each test an empty queue, so a reply left over from one test can't answer the next.
beforeEach(() => {
  queued = [];
  server.use(
    http.post("*/api/v1/team/check-playerexists", async ({ request }) => {
      // Recorded before the wait below, so a test can read the request while its reply is still
      // held.
      bodies.push(await request.text());
      const next = queued.shift();
      // A check that no test queued a reply for gets a 500 instead of hanging.
      if (!next) return HttpResponse.json({}, { status: 500 });
      await next.gate;
      await delay(0);
      return HttpResponse.json(next.body, { status: next.status });
    }),
  );
});

async function open() {
  const shown = renderFramePage(<ClanEntryResolverPage />, undefined, [
    provide(TeamExistBloc, () => bloc),
  ]);
  // Lets the page's effect and its pending promises run, so the check has started before the test
  // looks.
  await act(async () => {});
  return shown.navigator;
}

/**
 * Waits 20 ms of real time. The tests that expect nothing to happen need it, since a wrong route
 * change must get the time to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const names = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

describe("the clan entry page", () => {
  it("keeps back inert while checking, then shows a failed check under the Clan title and goes to the dashboard", async () => {
    answer(404, { response_code: "SUCCESS", data: {} });
    const navigator = await open();
    expect(bodies).toEqual([JSON.stringify({ user_id: "p7" })]);
    expect(screen.getByRole("heading", { name: "Clan" })).toHaveStyle({ opacity: "0" });

    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.back" }));
    await settle();
    expect(names(navigator)).toEqual(["/", "/frame"]);

    release();
    await vi.waitFor(() => expect(screen.getByText("clan.error.server_error")).toBeVisible());
    expect(screen.getByRole("heading", { name: "Clan" })).toHaveStyle({ opacity: "1" });

    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.back" }));
    await vi.waitFor(() => expect(names(navigator)).toEqual([routeNames.dashboard]));
  });

  it.each([
    ["a member", true, routeNames.teamHome],
    ["a teamless player", false, routeNames.clan],
  ])(
    "routes %s only on the answer to its own check, in its own place",
    async (_case, inTeam, next) => {
      // An answer from an earlier check is still held when the page opens.
      answer(200, { response_code: "SUCCESS", data: { already_exists: !inTeam } });
      // This first answer is the opposite of the one under test: for the member it says false. A
      // page that acted on the state the bloc already holds would go to the wrong route.
      bloc.add(new CheckUserTeamEvent("p7"));
      release();
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(TeamExistLoadedState));

      answer(200, { response_code: "SUCCESS", data: { already_exists: inTeam } });
      const navigator = await open();
      await settle();
      expect(navigator.routes.some(withName("/frame"))).toBe(true);

      release();
      // The frame's route is gone and "/" is still below, so the page was replaced, not covered or
      // popped.
      await vi.waitFor(() => expect(names(navigator)).toEqual(["/", next]));
    },
  );
});
