/*
 * Checks that route names and records turn into addresses and back, and which route of a stack the
 * address bar follows. The routes are built bare, with no navigator, so only their class, settings
 * and shown address decide the outcome. The expected addresses begin with a plain "/", so they
 * hold for a base URL of "/".
 */
import { describe, expect, it } from "vitest";
import { samePath } from "./browser_history";
import { PageRoute } from "./page_route";
import { PopupRoute } from "./popup_route";
import {
  addressOf,
  addressOfName,
  appHistoryPolicy,
  recordAt,
  routeAddress,
  routeNameAt,
} from "./route_address";

const page = (name?: string) => new PageRoute({ builder: () => null, settings: { name } });
const popup = (name?: string) => new PopupRoute({ builder: () => null, settings: { name } });

describe("route addresses", () => {
  it.each([
    ["/settings", "/settings"],
    ["team_stats", "/team_stats"],
    [" /message ", "/message"],
    ["/a b", "/a%20b"],
  ])("the name %j has the address %j, which names it again", (name, address) => {
    // " /message " is trimmed and loses its leading slash before the base is put in front. On the
    // way back "team_stats" returns without a slash, because the known names hold it only in that
    // form.
    expect(addressOfName(name)).toBe(address);
    expect(routeNameAt(address)).toBe(name.trim());
  });

  it.each([
    ["/", undefined],
    ["/index.html", undefined],
    ["/settings/", "/settings"],
    ["/nothing/here", "/nothing/here"],
    ["/%E0%A4", undefined],
  ])("the address %j names %j", (address, name) => {
    // "/%E0%A4" breaks off inside a multi-byte character, so decodeURIComponent throws and the
    // reader gives undefined instead of failing.
    expect(routeNameAt(address)).toBe(name);
  });

  it("shows the top named page; pop-ups, unnamed pages and the start road leave it", () => {
    expect(routeAddress([page("/dashboard"), page("/tournament")])).toBe("/tournament");
    expect(routeAddress([page("/dashboard"), page(), popup("reply")])).toBe("/dashboard");
    // The sponsor page is still the top named page; the search stops at it and then gives no
    // address, rather than going on to a page below.
    expect(routeAddress([page("/company_sponsor"), popup()])).toBeUndefined();
    expect(routeAddress([page("/")])).toBeUndefined();
  });

  it("counts the sponsor and splash pages as the start road", () => {
    const holds = (name: string) => appHistoryPolicy.isStartRoad?.(page(name));
    expect(["/company_sponsor", "/", "/dashboard", "/auth"].map(holds)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("shows the address a route names itself, a pop-up's above the page below", () => {
    const details = page("/tournament_details");
    details.showAddress("/tournament_details?id=t-3");
    expect(routeAddress([page("/dashboard"), details])).toBe("/tournament_details?id=t-3");
    const settings = popup();
    settings.showAddress("/settings");
    expect(routeAddress([page("/dashboard"), settings, popup("confirm")])).toBe("/settings");
  });

  it("writes a record into the query and reads it back, empty and other keys left out", () => {
    const address = addressOf("/confirm_player", { match: "m 1", tournament: "t", stage: "" });
    // The order follows recordKeys, not the object, and URLSearchParams writes the space as "+".
    expect(address).toBe("/confirm_player?match=m+1&tournament=t");
    expect(recordAt(new URL(address, "http://x").search)).toEqual({
      match: "m 1",
      tournament: "t",
    });
    expect(recordAt("?id=%20&demo_scale=large&tab=2")).toEqual({ tab: "2" });
  });

  it.each([
    ["//example.org", "/example.org"],
    ["/\\example.org", "/example.org"],
    ["///x/y", "/x/y"],
    ["/settings", "/settings"],
  ])("reads the path %j as %j, of this origin", (path, same) => {
    // Left as it is, a path with two leading slashes would be parsed as a host, and URL parsing
    // takes a backslash for a slash.
    expect(samePath(path)).toBe(same);
  });
});
