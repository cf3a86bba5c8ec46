/*
 * Runs SponsorCubit against its real use case, repository and data source, so that a fake HTTP
 * reply travels through parsing and storage before a state comes out. The cases compare two
 * results of one fetch: the states emitted, in order, and the three configuration values left in
 * the preferences store. The store is shared through the static LoginDetails, which is why it is
 * replaced before each case.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { SponsorRemoteDataSourceImpl } from "@/features/sponsors/data/datasources/sponsor_remote_data_source";
import { SponsorRepositoryImpl } from "@/features/sponsors/data/repositories/sponsor_repository_impl";
import { SponsorEntity } from "@/features/sponsors/domain/entities/sponsor_entity";
import { GetSponsorsUsecase } from "@/features/sponsors/domain/usecases/get_sponsors_usecase";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { SponsorCubit } from "./sponsor_cubit";
import {
  SponsorFailure,
  SponsorInitial,
  SponsorLoaded,
  SponsorLoading,
  type SponsorState,
} from "./sponsor_state";

let store: MemoryPreferencesStore;

// LoginDetails is reached statically, so without a new store the values saved by one case would
// still be there when a later one expects undefined.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

function cubitWithStates(): { cubit: SponsorCubit; states: SponsorState[] } {
  const usecase = new GetSponsorsUsecase(
    new SponsorRepositoryImpl(new SponsorRemoteDataSourceImpl(axios.create())),
  );
  const cubit = new SponsorCubit(usecase);
  const states: SponsorState[] = [];
  // The list holds what is emitted from here on. The initial state is not in it, so the expected
  // lists begin with SponsorLoading.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

function reply(respond: () => Response) {
  // The leading wildcard matches any origin, so the handler does not depend on the base address
  // the request is sent to.
  server.use(http.post("*/api/v1/general/splash", respond));
}

/**
 * Reads the values in the order mode, version, release mode. A key that was never written comes
 * back as undefined, which differs from a stored empty text.
 */
function stored() {
  return ["app_mode", "version_number", "app_release_mode"].map((key) => store.getString(key));
}

describe("SponsorCubit.fetchSponsors", () => {
  it("starts in SponsorInitial", () => {
    expect(cubitWithStates().cubit.state).toEqual(new SponsorInitial());
  });

  it("stores the configuration, then is loaded when it has logos or slides", async () => {
    reply(() =>
      success({
        app_mode: "beta",
        version_number: "1.0.1",
        app_release_mode: "force",
        sponsor_screens: ["https://cdn.test/s.png"],
      }),
    );
    const { cubit, states } = cubitWithStates();

    await cubit.fetchSponsors();

    expect(states).toEqual([
      new SponsorLoading(),
      new SponsorLoaded(
        new SponsorEntity("beta", "1.0.1", "force", [], ["https://cdn.test/s.png"]),
      ),
    ]);
    expect(stored()).toEqual(["beta", "1.0.1", "force"]);
  });

  it("stores even empty values and fails with the configuration when it has no pictures", async () => {
    // Seeds a mode that the reply below leaves out. Its change from "beta" to "" shows that an
    // absent field overwrites the old value instead of keeping it.
    await LoginDetails.saveAppConfig("beta", "", "");
    reply(() => success({ version_number: "1.0.0" }));
    const { cubit, states } = cubitWithStates();

    await cubit.fetchSponsors();

    expect(states.at(-1)).toEqual(new SponsorFailure(new SponsorEntity("", "1.0.0", "", [], [])));
    expect(stored()).toEqual(["", "1.0.0", ""]);
  });

  // One case gets an answer with an error status, the other gets no answer. Both must end in the
  // same failure without a configuration.
  it.each([
    ["status 500", () => failure("INTERNAL_SERVER_ERROR", 500)],
    ["no connection", () => HttpResponse.error()],
  ])("fails without a configuration and stores nothing on %s", async (_, respond) => {
    reply(respond);
    const { cubit, states } = cubitWithStates();

    await cubit.fetchSponsors();

    expect(states).toEqual([new SponsorLoading(), new SponsorFailure()]);
    expect(stored()).toEqual([undefined, undefined, undefined]);
  });
});
