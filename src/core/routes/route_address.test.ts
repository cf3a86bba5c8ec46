import { describe, expect, it } from "vitest";
import { PageRoute } from "./page_route";
import { PopupRoute } from "./popup_route";
import { addressOfName, appHistoryPolicy, routeAddress, routeNameAt } from "./route_address";

const page = (name?: string) => new PageRoute({ builder: () => null, settings: { name } });
const popup = (name?: string) => new PopupRoute({ builder: () => null, settings: { name } });

describe("route addresses", () => {
  it.each([
    ["/settings", "/settings"],
    ["team_stats", "/team_stats"],
    [" /message ", "/message"],
    ["/a b", "/a%20b"],
  ])("the name %j has the address %j, which names it again", (name, address) => {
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
    expect(routeNameAt(address)).toBe(name);
  });

  it("shows the top named page; pop-ups, unnamed pages and the start road leave it", () => {
    expect(routeAddress([page("/dashboard"), page("/tournament")])).toBe("/tournament");
    expect(routeAddress([page("/dashboard"), page(), popup("reply")])).toBe("/dashboard");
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
});
