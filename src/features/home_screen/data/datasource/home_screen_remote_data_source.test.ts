import { success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { HomeScreenRemoteDataSourceImpl } from "./home_screen_remote_data_source";

const path = "*/api/v1/general/dashboard";
let store: MemoryPreferencesStore;
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

const fetch = () => new HomeScreenRemoteDataSourceImpl(axios.create()).fetchHomeScreenData();

describe("HomeScreenRemoteDataSourceImpl", () => {
  it.each([
    ["a stored guest id wins", { guest_id: "g-1", user_id: "u-1" }, "user_id=g-1&type=guest"],
    ["neither id stored", {}, "user_id=&type=user"],
  ])("asks with the right player when %s", async (_name, stored, query) => {
    for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
    let seen = "";
    server.use(
      http.get(path, ({ request }) => {
        seen = new URL(request.url).search;
        return success({ player_name: "A" });
      }),
    );
    await fetch();
    expect(seen).toBe(`?${query}`);
  });

  it("reads a success whatever the status, keeping only versions that are present", async () => {
    server.use(
      http.get(path, () =>
        success(
          {
            player_name: "Aarav",
            tournament_version: [
              { tournament_id: "t-1" },
              { tournament_id: "t-2", version: "1.2" },
              7,
            ],
          },
          {},
          500,
        ),
      ),
    );
    const entity = (await fetch())._unsafeUnwrap();
    expect(entity).toMatchObject({ playerName: "Aarav", newsCount: 0, upcomingTournament: [] });
    expect(entity.tournamentVersion).toEqual([{ tournamentId: "t-2", version: "1.2" }]);
  });

  it.each([
    ["an empty data object", {}, "team_home.error.no_data"],
    ["a news count that is not whole", { news_count: 2.5 }, "home_screen.errors.unknown_error"],
  ])("fails on %s", async (_name, data, message) => {
    server.use(http.get(path, () => success(data)));
    expect((await fetch())._unsafeUnwrapErr()).toMatchObject({ message, code: "UNKNOWN_ERROR" });
  });

  it("leaves the versions absent when none carries one", async () => {
    server.use(http.get(path, () => success({ tournament_version: [{ version: null }] })));
    expect((await fetch())._unsafeUnwrap().tournamentVersion).toBeUndefined();
  });
});
