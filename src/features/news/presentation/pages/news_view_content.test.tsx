/*
 * Renders the phone's news page over a real `NewsBloc` and mocked HTTP, and checks the loader, the
 * cards, and the empty and failed states. The hooks replace the logger, window metrics, object
 * URLs and download cache before a view mounts. A test sets the answer with `reply`, then mounts
 * through `open`, since mounting is what sends the fetch.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, render, screen } from "@testing-library/react";
import axios from "axios";
import { delay, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDownloadCache, stubObjectUrls } from "@/core/helpers/picture_cache.fixture";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { AppLogger } from "@/core/logger/app_logger";
import { BlocProvider, BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { NewsRemoteDataSourceImpl } from "../../data/datasources/news_remote_data_source";
import { NewsRepositoryImpl } from "../../data/repositories/news_repository_impl";
import { GetNewsDetailsUseCase } from "../../domain/usecases/get_news_details_use_case";
import { NewsDetailsUsecase } from "../../domain/usecases/news_details_usecase";
import { NewsBloc } from "../bloc/news_bloc";
import { MobileNewsPage } from "./mobile_news_page";

/**
 * Shared with the tests, which read the requested addresses from it.
 */
let cache: FakeDownloadCache;

beforeEach(() => {
  cache = new FakeDownloadCache();
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  const restore = setWindowMetrics(new FakeWindowMetrics({ width: 844, height: 390 }));
  const unstub = stubObjectUrls();
  // Vitest runs the returned function after each test, which undoes both replacements.
  return () => {
    restore();
    unstub();
  };
});
// Hooks run in the order they are declared, so the cache made above exists by now.
beforeEach(() => setSharedDownloadCache(cache));

/** Answers a little later, so that the loader can be seen. */
function reply(respond: () => Response) {
  server.use(
    http.post("*/api/v1/general/get-news-details", async () => {
      // Without the pause the loading state could pass before a query sees the loader.
      await delay(30);
      return respond();
    }),
  );
}

/** One shared holder, as the root provides it; `open` mounts a new view over it. */
function newsHolder() {
  // Created once per holder, outside `open`, so its state outlives an unmounted view; the
  // `LoaderCubit` is made anew for each mount.
  const bloc = new NewsBloc(
    new GetNewsDetailsUseCase(new NewsRepositoryImpl(new NewsRemoteDataSourceImpl(axios.create()))),
    new NewsDetailsUsecase(),
  );
  const open = () =>
    render(
      <BlocProviders providers={[provide(LoaderCubit, () => new LoaderCubit())]}>
        <BlocProvider token={NewsBloc} value={bloc}>
          <MobileNewsPage />
        </BlocProvider>
      </BlocProviders>,
    );
  return { bloc, open };
}

describe("the news views", () => {
  it('show the cards, with "-" for a missing title and no download for an empty picture address', async () => {
    reply(() =>
      success([
        { title: "Grid open", message: "Sign up now", image: "https://cdn.test/a.png" },
        { message: "Untitled news", image: "" },
      ]),
    );
    const { open } = newsHolder();
    open();
    expect(
      await screen.findByRole("progressbar", { name: "general.loading_news" }),
    ).toBeInTheDocument();

    expect(await screen.findByRole("heading", { name: "general.news" })).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Grid open",
      "-",
    ]);
    // Two cards but one request: the empty address is treated as no picture.
    expect(cache.requested).toEqual(["https://cdn.test/a.png"]);
    // The card that has an address shows the fallback here too.
    expect(screen.getAllByTestId("news-picture-fallback")).toHaveLength(2);
  });

  it("show the loader again on a second opening, and the empty and failed states", async () => {
    reply(() => success([]));
    const { open } = newsHolder();
    const first = open();
    expect(await screen.findByText("general.no_news_available")).toBeInTheDocument();
    // The bloc keeps its success state after this, so the next view opens over an old result.
    first.unmount();

    reply(() => failure("INTERNAL_SERVER_ERROR", 500));
    open();
    // The loader proves that the second view sent its own fetch instead of showing the earlier
    // result.
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(await screen.findByText("general.errors.server_error")).toBeInTheDocument();
    // Lets pending updates settle inside `act` before the test ends.
    await act(async () => {});
  });
});
