/*
 * Checks three general endpoints: the profile update, the start-up configuration and the news
 * list. The profile tests go through the app's own data source and then look into the shared
 * world, which the handler changes in the same process. The other two post with axios directly,
 * because they need to set the Referer header, from which the handlers learn the page's address
 * and its demo switches.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { PlayerProfileRemoteDataSourceImpl } from "@/general_api/data/datasources/player_profile_remote_data_source";
import { world } from "../world";

const dataSource = () => new PlayerProfileRemoteDataSourceImpl(axios.create());
/**
 * Looks the player up afresh on each call. An update puts a new object in the list, so a player
 * fetched earlier keeps its old values and can serve as the "before" state.
 */
const player = (id: string) => world.players.find((candidate) => candidate.id === id);

describe("the demo profile update", () => {
  it("changes the given values of the caller and keeps the others", async () => {
    const before = player("demo-player-1");

    const result = await dataSource().updatePlayerProfile({
      userId: "demo-player-1",
      nickName: "aarav_2",
      state: "Goa",
    });

    expect(result._unsafeUnwrap()).toBe("SUCCESS");
    // Comparing the whole player also proves that the fields left out of the request are
    // unchanged.
    expect(player("demo-player-1")).toEqual({ ...before, nickName: "aarav_2", state: "Goa" });
    expect(before?.bio).not.toBe("");
  });

  it("clears the bio when it is sent empty", async () => {
    expect(player("demo-player-1")?.bio).not.toBe("");
    // An empty string is a value to store, unlike a key left out, which keeps the old one.
    await dataSource().updatePlayerProfile({ userId: "demo-player-1", bio: "" });
    expect(player("demo-player-1")?.bio).toBe("");
  });

  it("refuses another player's nickname and changes nothing", async () => {
    const before = player("demo-player-1");

    const result = await dataSource().updatePlayerProfile({
      userId: "demo-player-1",
      nickName: "Diya_Drift",
      state: "Goa",
    });

    expect(result._unsafeUnwrapErr().message).toBe("profile.errors.player_nick_name_already_taken");
    // The state was sent along with the taken nickname. The handler checks the nickname before it
    // writes anything, so the state must be unchanged too.
    expect(player("demo-player-1")).toEqual(before);
  });
});

describe("the demo start-up configuration", () => {
  const splash = (page?: string) =>
    axios.post<{ data: Record<string, unknown> }>(
      "http://localhost/api/v1/general/splash",
      { platform: "app", tournament_id: "", device_type: "android" },
      { headers: page ? { Referer: page } : {} },
    );

  it("answers the world's settings, with the pictures served beside the app", async () => {
    const { data } = (await splash("http://localhost:4173/?lang=en")).data;

    expect(data).toMatchObject({
      app_mode: "live",
      version_number: "1.0.0",
      app_release_mode: "optional",
    });
    expect(data.company_splash).toHaveLength(10);
    // The picture paths are resolved against the page's address, so they keep its host and port
    // while "?lang=en" drops out.
    expect(data.sponsor_screens).toEqual([
      "http://localhost:4173/demo/sponsors/slide_nitro_cola.svg",
      "http://localhost:4173/demo/sponsors/slide_gridline_tyres.svg",
    ]);
  });

  it("takes the version, release and mode from the app's address", async () => {
    const { data } = (
      await splash("http://localhost:4173/?demo_version=1.0.1&demo_release=force&demo_mode=beta")
    ).data;
    expect(data).toMatchObject({
      app_mode: "beta",
      version_number: "1.0.1",
      app_release_mode: "force",
    });
  });

  it("ignores modes it does not know", async () => {
    // An unknown release or mode falls back to the world's setting. The version has no such list
    // and is taken as it is written.
    const { data } = (await splash("http://localhost/?demo_release=later&demo_mode=alpha")).data;
    expect(data).toMatchObject({ app_mode: "live", app_release_mode: "optional" });
  });
});

describe("the demo news list", () => {
  const news = (referer?: string) =>
    axios.post(
      "http://demo.test/api/v1/general/get-news-details",
      { type: "user" },
      { headers: referer ? { Referer: referer } : {}, validateStatus: () => true },
    );

  it("answers the seeded items, one without a title and one without a picture", async () => {
    const { data } = await news("http://app.test/");
    const items = data.data as { title?: string; image: string }[];

    expect(items.length).toBeGreaterThan(3);
    expect(items.filter((item) => item.title === undefined)).toHaveLength(1);
    // An empty picture stays an empty string; it is not turned into an address, which would point
    // at the app itself.
    expect(items.filter((item) => item.image === "")).toHaveLength(1);
    expect(items[0]!.image).toBe("http://app.test/demo/news/grid_set.svg");
  });

  it("answers an empty list or a failure when the page's address asks for one", async () => {
    expect((await news("http://app.test/?demo_news=empty")).data.data).toEqual([]);
    // The helper accepts every status, so the 500 arrives as a normal reply whose status and code
    // can be compared.
    const failed = await news("http://app.test/?demo_news=failure");
    expect([failed.status, failed.data.response_code]).toEqual([500, "INTERNAL_SERVER_ERROR"]);
  });
});
