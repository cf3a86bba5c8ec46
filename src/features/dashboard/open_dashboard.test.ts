/*
 * Checks that opening the dashboard goes back to the one in the history, or else leaves a single
 * new one.
 */
import { describe, expect, it } from "vitest";
import { namesOf, navigatorAt } from "@/core/routes/navigator.fixture";
import { openDashboard } from "./open_dashboard";

describe("openDashboard", () => {
  it("removes the pages above the dashboard and shows it again", () => {
    const navigator = navigatorAt("/company_sponsor", "/dashboard", "/tournaments", "/teamInfo");
    const dashboard = navigator.routes[1];

    openDashboard(navigator);

    expect(namesOf(navigator)).toEqual(["/company_sponsor", "/dashboard"]);
    // Compares identity, not just the name: the route that was there before must survive, not a
    // new one pushed in its place.
    expect(navigator.currentRoute).toBe(dashboard);
  });

  it("makes a new dashboard the only page when none is in the history", () => {
    const navigator = navigatorAt("/auth", "/create_profile");

    openDashboard(navigator);

    expect(namesOf(navigator)).toEqual(["/dashboard"]);
  });
});
