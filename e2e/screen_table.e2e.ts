import { expect, type Locator, type Page, test } from "@playwright/test";
import { routeNames } from "../src/core/routes/route_names";
import { followRoad, screenTable, sees, unreachable } from "./screen_roads";

// Follows every row of the README's screen table at the phone size (a row names its own window
// size where the screen needs another) and looks for the screen's own mark.

const rows = screenTable();

const dialog = (page: Page, name: string | RegExp) => page.getByRole("dialog", { name });
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const dialogWith = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });

/** What shows that each screen is on top. */
const marks: Readonly<Record<string, (page: Page) => Locator>> = {
  "Sponsor screen `/company_sponsor`": (page) => page.getByRole("list", { name: "Sponsors" }),
  "Splash `/`": (page) => page.locator('img[src$="zeltoracingsplash.png"]'),
  "Language popup at the first start": (page) => dialog(page, "Select Language"),
  "Update offer popup": (page) => dialog(page, "Update Available"),
  "Welcome and sign-in `/auth`": (page) => page.getByRole("button", { name: "Login", exact: true }),
  "Phone sign-in": (page) => page.getByRole("textbox", { name: "Enter your phone number" }),
  "Verify OTP popup": (page) => dialog(page, "Verify OTP"),
  "E-mail sign-in": (page) => page.getByRole("textbox", { name: "Enter your password" }),
  "Unverified account popup": (page) => dialog(page, /not verified yet/),
  "Profile creation `/create_profile`": (page) =>
    page.getByRole("textbox", { name: "Enter your name" }),
  "Profile picture popup": (page) => dialog(page, "Upload profile picture"),
  "Remove picture popup": (page) => dialog(page, "Confirmation"),
  "Set-up: driver `/driver_customization`": (page) => page.getByRole("button", { name: "Blaze" }),
  "Set-up: car `/car_selection`": (page) => page.getByRole("button", { name: "Velox GT" }),
  "Set-up: driving style `/driving_style`": (page) =>
    page.getByRole("button", { name: /^Balanced/ }),
  "Set-up: summary `/on_boarding`": (page) => page.getByRole("button", { name: "Go to home" }),
  "Dashboard `/dashboard`": (page) => heading(page, "Featured tournaments"),
  "Home by name `/home_screen`": (page) => heading(page, "Featured tournaments"),
  "Matches card, live": (page) =>
    page.getByRole("region", { name: "Matches" }).getByRole("heading", { name: "Live" }),
  "Load game `/loadGame`": (page) =>
    page.getByRole("progressbar", { name: "Getting the race ready" }),
  "Ready-up code popup": (page) =>
    page.getByText("That code is not right. Check it and try again."),
  "Window-mode lobby popup": (page) => dialog(page, "Window Weekend").getByText("Round 4"),
  "News popup": (page) => dialog(page, "News"),
  "Track downloads popup": (page) => dialog(page, "Track Downloads"),
  "Guest login popup": (page) => dialog(page, "Log in or register"),
  "Profile menu": (page) => page.getByRole("menuitem", { name: "My profile" }),
  "Log out popup": (page) => dialog(page, "Log out"),
  "Contact us popup": (page) => dialog(page, "Contact Us"),
  "Success popup": (page) => dialog(page, "SUCCESS!"),
  "Failure popup": (page) => dialog(page, "FAILED"),
  "My profile `/myprofile`": (page) => heading(page, "My Profile"),
  "My profile popup": (page) => dialog(page, "My Profile"),
  "Language popup from the profile": (page) => dialog(page, "Select Language"),
  "Profile picture, larger": (page) => page.getByRole("dialog").locator("img"),
  "Delete account popup": (page) => page.getByRole("dialog").getByText("Delete account"),
  "Edit profile `/update_profile`": (page) => heading(page, "Edit profile"),
  "Player stats `/plater_stats`": (page) => heading(page, "Player stats"),
  "Settings `/settings`": (page) => page.getByRole("button", { name: "Send logs" }),
  "Settings popup": (page) => page.getByRole("dialog").getByRole("button", { name: "Send logs" }),
  "Messages `/message`": (page) => heading(page, "Messages"),
  "Message popup": (page) => dialog(page, "Check-in opens soon"),
  "Reply popup": (page) => page.getByRole("button", { name: "Remove Race Control" }),
  "Compose message popup": (page) => dialog(page, "Compose message"),
  "Notifications `/notification`": (page) => heading(page, "Notifications"),
  "Delete notifications popup": (page) => dialogWith(page, "Delete All Notifications"),
  Leaderboard: (page) => page.getByRole("combobox", { name: "Period" }),
  "A player's profile": (page) => heading(page, "Player Info"),
  "Team info `/teamInfo`": (page) => heading(page, "Team Details"),
  "All players popup": (page) => dialog(page, "All players"),
  Fixtures: (page) => page.getByRole("button", { name: "My Fixtures" }),
  "Fixtures by name `/fixture_list`": (page) => page.getByRole("button", { name: "My Fixtures" }),
  "Tournament chooser popup": (page) => dialog(page, "Search tournament"),
  "Fixture filters popup": (page) => dialog(page, "Filters"),
  "Fixture participants popup": (page) => page.getByRole("textbox", { name: "Search player" }),
  "Participant's profile popup": (page) => page.getByRole("dialog").getByText("Player Info"),
  "Participants by name `/participants`": (page) =>
    page.getByRole("textbox", { name: "Search player" }),
  "Fixture row menu": (page) => page.getByRole("menuitem", { name: "Match Summary" }),
  "Match summary `/postmatch`": (page) => heading(page, "Match Summary"),
  "Team's match info popup": (page) => dialog(page, "Match Info"),
  "Driver's match info popup": (page) => dialog(page, "Match Info"),
  "Lineup `/confirm_player`": (page) => heading(page, "Confirm Players"),
  "Lineup popup": (page) => page.getByRole("dialog").getByText("Substitute Players"),
  "Lineup confirmed popup": (page) => dialog(page, "SUCCESS!"),
  Tournaments: (page) => page.getByRole("button", { name: "More options" }).first(),
  "Tournaments by name `/tournament`": (page) =>
    page.getByRole("button", { name: "More options" }).first(),
  "Tournament filters popup": (page) => dialog(page, "Filter"),
  "Tournament card menu": (page) => page.getByRole("menuitem", { name: "Share tournament" }),
  "Stage details popup": (page) => page.getByRole("dialog").getByText("Stage Details"),
  "Tournament details `/tournament_details`": (page) =>
    page.getByRole("combobox", { name: "Tournament section" }),
  "Tournament details: winners": (page) => heading(page, "Special awards"),
  "Tournament details: fixtures": (page) =>
    page.getByRole("combobox", { name: "Tournament section" }).filter({ hasText: "Fixtures" }),
  "Tournament details: stats": (page) => page.getByRole("button", { name: "Player", exact: true }),
  "Tournament details: participants": (page) => page.getByRole("combobox", { name: "Select team" }),
  "Tournament details: points": (page) => page.getByRole("combobox", { name: "Select Group" }),
  "Tournament info `/tournament_info`": (page) => page.getByText("Registration opens"),
  "Description popup": (page) => dialog(page, "Skyline Endurance"),
  "Registered popup": (page) => dialog(page, "You are registered for the tournament!"),
  "Tournament approval `/tournament_approval`": (page) =>
    page.getByRole("checkbox", { name: "Register as a team" }),
  "Driver picker popup": (page) => page.getByRole("dialog").getByText("Active Drivers"),
  "Campus events home": (page) =>
    page.getByRole("region", { name: "OSTRAVEN INSTITUTE OF TECHNOLOGY" }),
  "Stand-in game `/load_test_game`": (page) =>
    page.frameLocator('iframe[title="Game"]').getByTestId("game-tournament-id"),
  "Start refused popup": (page) => dialog(page, /not allowed to start a game/),
  "Event leaderboard `/event_leaderboard`": (page) =>
    page.getByRole("textbox", { name: "Search players" }),
  "Team start page `/clan`": (page) => heading(page, "Create Team"),
  "Clan entry `/clan_entry`": (page) => heading(page, "Create Team"),
  "No-team page `/team_not_formed` (the team start of beta mode)": (page) =>
    page.getByText("No Team Formed"),
  "Create team popup": (page) => dialog(page, "Create Team"),
  "Colour picker popup": (page) => dialog(page, "Pick a colour"),
  "Team preview popup": (page) => page.getByTestId("team-preview"),
  "Team created popup": (page) => page.getByTestId("create-team-alert"),
  "Team not saved popup": (page) => dialog(page, "FAILED"),
  "Join team `/jointeam`": (page) => page.getByRole("button", { name: /^Sent requests: / }),
  "Join request popup": (page) => dialog(page, "Join Team"),
  "A directory team's info": (page) => heading(page, "Team Details"),
  "Sent requests `/myRequest`": (page) => heading(page, "My Requests"),
  "Withdraw request popup": (page) => dialog(page, "Withdraw request"),
  "Received invites `/pendingInvites`": (page) => heading(page, "Received Invites"),
  "Answer invite popup": (page) => dialog(page, "Accept invite"),
  "Team home `/team_home`": (page) => heading(page, "Roster"),
  "Edit team popup": (page) => dialog(page, "Edit Team"),
  "Invite players `/player_list`": (page) => heading(page, "Invite Player"),
  "Invite popup": (page) => dialog(page, "Invite"),
  "Sent invites `/player_pending_invites`": (page) => heading(page, "Pending Invites"),
  "Withdraw invite popup": (page) => dialog(page, "Withdraw invite"),
  "Join requests `/player_pending_request`": (page) => heading(page, "Join Requests"),
  "Answer request popup": (page) => dialog(page, "Accept invite"),
  "Team hierarchy `manage_player`": (page) => heading(page, "Team Hierarchy"),
  "Team hierarchy by name `/manage_player_role`": (page) => heading(page, "Team Hierarchy"),
  "Change role popup": (page) => dialog(page, "Select new role"),
  "Remove member popup": (page) => dialog(page, "Remove"),
  "Team stats `team_stats`": (page) => heading(page, "Team stats"),
};

test("the screen table names every route, and every screen it names has a mark", () => {
  const screens = rows.map((row) => row.screen).join("\n");
  for (const name of Object.values(routeNames)) expect(screens, name).toContain(`\`${name}\``);
  for (const row of rows) {
    if (unreachable.test(row.road)) continue;
    expect(marks[row.screen], row.screen).toBeDefined();
  }
});

for (const row of rows) {
  if (unreachable.test(row.road)) continue;
  test(`${row.screen} (${row.account}): ${row.road}`, async ({ page }, info) => {
    test.skip(info.project.name !== "mobile", "each row names its window size");
    test.slow();
    await followRoad(page, row);
    const mark = marks[row.screen];
    if (mark === undefined) throw new Error(`No mark for "${row.screen}"`);
    await sees(page, mark(page));
  });
}
