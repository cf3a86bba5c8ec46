/*
 * Fetches the demo's track list through the app's own data source and checks what comes out: the
 * order of the entries, their optional fields and the message of a refusal. The world is reset
 * before each test.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { TournamentTracksDatasourceImpl } from "@/features/tracks_download/data/datasources/tournament_tracks_datasource";
import { trackVersionList } from "../track_list_replies";
import { resetWorld } from "../world";

const fetch = (ids: readonly string[]) =>
  new TournamentTracksDatasourceImpl(axios.create()).fetchTournamentTracks(ids);

beforeEach(() => resetWorld());

describe("the demo track list", () => {
  it("answers the dashboard's tournaments in the order asked, with each kind of entry", async () => {
    const ids = trackVersionList().map(
      (entry) => (entry as { tournament_id: string }).tournament_id,
    );
    // Reversed, since the list's own order would also come from an answer that ignores the order
    // asked. The copy is needed because reverse changes its array in place.
    const entries = (await fetch([...ids].reverse()))._unsafeUnwrap();
    expect(entries.map((entry) => entry.id)).toEqual([...ids].reverse());
    const tracks = entries.map((entry) => entry.tracks?.length);
    expect(tracks).toContain(undefined);
    expect(tracks).toContain(0);
    expect(entries.some((entry) => !entry.season && !entry.startDatetime)).toBe(true);
    expect(entries.flatMap((entry) => entry.tracks ?? [])[0]?.thumbnailUrl).toMatch(
      /^demo\/tracks\/thumb_track_\d\.png$/,
    );
  });

  it.each([
    ["a closed registration", "demo-tournament-04", "Tournament Registration is closed"],
    ["an unknown id", "no-such-tournament", "tournament.tracks_popup.validation.not_found"],
  ])("refuses %s", async (_, id, message) => {
    // The first id is the same in both cases, so the differing message comes from the second: one
    // refused id fails the whole request.
    const failure = (await fetch(["demo-tournament-01", id]))._unsafeUnwrapErr();
    expect(failure.message).toBe(message);
  });
});
