/*
 * Checks which events a filter choice or a settled search turns into, in their order: the team
 * request first, the suggestion event second.
 */
import { describe, expect, it } from "vitest";
import { GetJoiningTeams, ShowSuggestionEvent } from "../bloc/join_team_event";
import { filterEvents, searchEvents } from "./jointeamlist_events";

describe("the filter", () => {
  // A new holder for each case, because `filterEvents` writes the choice into it and one case
  // would otherwise leak into the next.
  const holder = () => ({ selectedState: "", searchKey: "vip" });
  it.each([
    [
      "a state keeps the search",
      "Goa",
      false,
      new GetJoiningTeams("Goa", "vip", true, false),
      "Goa",
    ],
    [
      "All keeps it on phone to desktop",
      "All",
      false,
      new GetJoiningTeams("", "vip", false, true),
      "",
    ],
    ["All drops it on ultra-HD", "All", true, new GetJoiningTeams("", "", false, false), ""],
  ])("%s", (_case, item, allDropsSearch, event, selected) => {
    const bloc = holder();
    const events = filterEvents(bloc, item, allDropsSearch);
    expect(events[0]).toEqual(event);
    expect(events[1]).toEqual(new ShowSuggestionEvent(item === "All"));
    expect(bloc.selectedState).toBe(selected);
  });
});

// The blanks around "ap" must survive. Only a wholly empty text turns the suggestion flag on.
it("sends a settled search exactly as typed within the chosen state", () => {
  expect(searchEvents(" ap ", "Goa")).toEqual([
    new GetJoiningTeams("Goa", " ap ", false, true),
    new ShowSuggestionEvent(false),
  ]);
  expect(searchEvents("", "")[1]).toEqual(new ShowSuggestionEvent(true));
});
