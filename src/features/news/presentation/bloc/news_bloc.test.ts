/*
 * Runs `NewsBloc` over its real use case, repository and data source, with only the HTTP replies
 * and the logger replaced. `newsBloc` builds the chain and records emitted states, `reply` sets
 * the next answer, and `fetched` sends one fetch and returns the states it caused. `lines`
 * collects what is logged and is shared by the hook and the tests.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NewsEntity } from "@/common/domain/entities/news_entity";
import { AppLogger } from "@/core/logger/app_logger";
import { NewsRemoteDataSourceImpl } from "../../data/datasources/news_remote_data_source";
import { NewsRepositoryImpl } from "../../data/repositories/news_repository_impl";
import { GetNewsDetailsUseCase } from "../../domain/usecases/get_news_details_use_case";
import { NewsDetailsUsecase } from "../../domain/usecases/news_details_usecase";
import { NewsBloc } from "./news_bloc";
import { FetchNewsDetailEvent, FetchNewsEvent, ResetNewsEvent } from "./news_event";
import { type NewsState, NewsStatus } from "./news_state";

let lines: string[];

// A new array for each test, so log lines of one test cannot count in another.
beforeEach(() => {
  lines = [];
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => {
    lines.push(line);
  });
});

function reply(respond: () => Response) {
  // The handler added last is matched first, so a later `reply` in the same test overrides the
  // earlier one.
  server.use(http.post("*/api/v1/general/get-news-details", respond));
}

function newsBloc() {
  const bloc = new NewsBloc(
    new GetNewsDetailsUseCase(new NewsRepositoryImpl(new NewsRemoteDataSourceImpl(axios.create()))),
    new NewsDetailsUsecase(),
  );
  const states: NewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Counts from the states already recorded, so it can be called repeatedly on one bloc. A fetch
 * must add two states, loading and then success or failure; with 2 recorded, it waits for 4 and
 * returns the last two.
 */
async function fetched(bloc: NewsBloc, states: NewsState[]) {
  const count = states.length;
  bloc.add(new FetchNewsEvent({ type: "user" }));
  await vi.waitFor(() => expect(states.length).toBe(count + 2));
  return states.slice(count).map((state) => [state.status, state.news.length, state.errorMessage]);
}

describe("NewsBloc", () => {
  it("keeps the list on show while loading and when the next fetch fails, and logs the failure", async () => {
    const { bloc, states } = newsBloc();
    reply(() => success([{ title: "A" }, { title: "B" }]));
    expect(await fetched(bloc, states)).toEqual([
      [NewsStatus.loading, 0, undefined],
      [NewsStatus.success, 2, undefined],
    ]);
    expect(bloc.state.news).toEqual([new NewsEntity("A"), new NewsEntity("B")]);

    // Both states of the failing fetch still hold the two items loaded before.
    reply(() => failure("INTERNAL_SERVER_ERROR", 500));
    expect(await fetched(bloc, states)).toEqual([
      [NewsStatus.loading, 2, undefined],
      [NewsStatus.failure, 2, "general.errors.server_error"],
    ]);
    expect(lines).toEqual([
      "[News][FetchNews] API failure | type=user | message=general.errors.server_error",
    ]);

    // A new fetch drops the old error while it loads; a success logs nothing.
    reply(() => success([]));
    expect(await fetched(bloc, states)).toEqual([
      [NewsStatus.loading, 2, undefined],
      [NewsStatus.success, 0, undefined],
    ]);
    // Still the one line from the failed fetch.
    expect(lines).toHaveLength(1);
  });

  it("returns to the initial state on reset, and ignores the detail event", async () => {
    const { bloc, states } = newsBloc();
    reply(() => success([{ title: "A" }]));
    await fetched(bloc, states);

    // Sent before the reset, so that a state emitted for it would show up in the record.
    bloc.add(new FetchNewsDetailEvent());
    bloc.add(new ResetNewsEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(NewsStatus.initial));

    expect(bloc.state.news).toEqual([]);
    // The state just before the reset is still the success, so the detail event emitted nothing.
    expect(states.at(-2)?.status).toBe(NewsStatus.success);
  });
});

describe("NewsState.copyWith", () => {
  it("keeps what is not given and drops the error messages only when asked", () => {
    const { bloc } = newsBloc();
    const failed = bloc.state.copyWith({ errorMessage: "x", detailErrorMessage: "y" });

    // A plain copy keeps both messages; each flag below drops its own message and leaves the
    // other.
    expect(failed.copyWith({ status: NewsStatus.loading })).toMatchObject({
      errorMessage: "x",
      detailErrorMessage: "y",
    });
    expect(failed.copyWith({ clearError: true }).errorMessage).toBeUndefined();
    expect(failed.copyWith({ clearDetailError: true })).toMatchObject({
      errorMessage: "x",
      detailErrorMessage: undefined,
    });
  });
});
