/*
 * A lookup from a screen's name to a function that builds a Playwright locator for it. A caller
 * picks an entry by its exact key and passes the page and, for a run in another language, a
 * function that turns each English text into what that language shows. Building a locator does not
 * query the page; the search runs when the caller asserts or acts on it, so an entry can be called
 * before its screen opens. Some entries give equal locators, such as the success and lineup
 * confirmed popups, so a match identifies the screen only together with the steps that led there.
 */
import type { Locator, Page } from "@playwright/test";

// What shows that each screen of the README's screen table is on top, by the table's screen name.

/**
 * What an English text is called on the screen: itself in English, its translations elsewhere;
 * `part` for a text that is only a part of what the element says.
 */
export type Named = (english: string, part?: boolean) => string | RegExp;

/**
 * The translation used when the caller passes none. A whole text comes back as the same string,
 * and a partial one as an unanchored, case-sensitive pattern: "Balanced" with part set becomes
 * /Balanced/, which also fits a longer name that contains the word. The text goes into the pattern
 * unescaped, so a partial text has to be free of characters such as "?", "(" or "." that mean
 * something else in a regular expression; a whole text may hold them, as "SUCCESS!" and the
 * ready-up message do.
 */
const english: Named = (text, part) => (part ? new RegExp(text) : text);

/**
 * Finds a dialog by its accessible name, not by the text in its body. Without the exact option a
 * string matches any part of the name, ignoring case: "Invite" also fits a dialog named "Withdraw
 * invite", and "Filter" fits one named "Filters". A caller that has two such dialogs open at once
 * would get both, and a Playwright assertion on a single element fails when the locator finds more
 * than one. A pattern is tested as it stands, with its own case rules.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole("dialog", { name });
/**
 * The exact option asks for the whole heading text in the same case, so "Messages" does not match
 * a longer heading that merely contains that word, and "My Profile" does not match "My profile".
 * That matters because page titles here are short, common words. Playwright ignores the option
 * when the name is a pattern, so a translation that returns a pattern has to bring its own anchors
 * if it must match the full heading.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole("heading", { name, exact: true });
/**
 * Looks for the text anywhere inside the dialog, nested elements included, for a popup recognised
 * by what it says and not by its accessible name. The result is the dialog element itself, whereas
 * the entries that chain getByText onto a dialog give the element holding the text. With the
 * partial text of the delete notifications entry the filter is /Delete All Notifications/, so
 * other words may stand around it, but the capitals must agree.
 */
const dialogWith = (page: Page, text: string | RegExp) =>
  page.getByRole("dialog").filter({ hasText: text });

/** What shows that each screen is on top. */
export const marks: Readonly<Record<string, (page: Page, t?: Named) => Locator>> = {
  "Sponsor screen `/company_sponsor`, at the address `/`": (page, t = english) =>
    page.getByRole("list", { name: t("Sponsors") }),
  "Splash `/`": (page) => page.locator('img[src$="zeltoracingsplash.png"]'),
  "Language popup at the first start": (page, t = english) => dialog(page, t("Select Language")),
  "Update offer popup": (page, t = english) => dialog(page, t("Update Available")),
  "Welcome and sign-in `/auth`": (page, t = english) =>
    page.getByRole("button", { name: t("Login"), exact: true }),
  "Phone sign-in": (page, t = english) =>
    page.getByRole("textbox", { name: t("Enter your phone number") }),
  "Verify OTP popup": (page, t = english) => dialog(page, t("Verify OTP")),
  "E-mail sign-in": (page, t = english) =>
    page.getByRole("textbox", { name: t("Enter your password") }),
  "Unverified account popup": (page, t = english) => dialog(page, t("not verified yet", true)),
  "Profile creation `/create_profile`": (page, t = english) =>
    page.getByRole("textbox", { name: t("Enter your name") }),
  "Profile picture popup": (page, t = english) => dialog(page, t("Upload profile picture")),
  "Remove picture popup": (page, t = english) => dialog(page, t("Confirmation")),
  "Set-up: driver `/driver_customization`": (page, t = english) =>
    page.getByRole("button", { name: t("Blaze") }),
  "Set-up: car `/car_selection`": (page, t = english) =>
    page.getByRole("button", { name: t("Velox GT") }),
  "Set-up: driving style `/driving_style`": (page, t = english) =>
    page.getByRole("button", { name: t("Balanced", true) }),
  "Set-up: summary `/on_boarding`": (page, t = english) =>
    page.getByRole("button", { name: t("Go to home") }),
  "Dashboard `/dashboard`": (page, t = english) => heading(page, t("Featured tournaments")),
  "Home by name `/home_screen`": (page, t = english) => heading(page, t("Featured tournaments")),
  "Matches card, live": (page, t = english) =>
    page.getByRole("region", { name: t("Matches") }).getByRole("heading", { name: t("Live") }),
  "Load game `/loadGame`": (page, t = english) =>
    page.getByRole("progressbar", { name: t("Getting the race ready") }),
  "Ready-up code popup": (page, t = english) =>
    page.getByText(t("That code is not right. Check it and try again.")),
  "Window-mode lobby popup": (page, t = english) =>
    dialog(page, t("Window Weekend")).getByText(t("Round 4")),
  "News popup": (page, t = english) => dialog(page, t("News")),
  "Track downloads popup (no track icon at ultra-HD)": (page, t = english) =>
    dialog(page, t("Track Downloads")),
  "Guest login popup": (page, t = english) => dialog(page, t("Log in or register")),
  "Profile menu": (page, t = english) => page.getByRole("menuitem", { name: t("My profile") }),
  "Log out popup": (page, t = english) => dialog(page, t("Log out")),
  "Contact us popup": (page, t = english) => dialog(page, t("Contact Us")),
  "Success popup": (page, t = english) => dialog(page, t("SUCCESS!")),
  "Failure popup": (page, t = english) => dialog(page, t("FAILED")),
  "My profile `/myprofile`": (page, t = english) => heading(page, t("My Profile")),
  "My profile popup": (page, t = english) => dialog(page, t("My Profile")),
  "Language popup from the profile": (page, t = english) => dialog(page, t("Select Language")),
  "Profile picture, larger": (page) => page.getByRole("dialog").locator("img"),
  "Delete account popup": (page, t = english) =>
    page.getByRole("dialog").getByText(t("Delete account")),
  "Edit profile `/update_profile`": (page, t = english) => heading(page, t("Edit profile")),
  "Player stats `/plater_stats`": (page, t = english) => heading(page, t("Player stats")),
  "Settings `/settings`": (page, t = english) => page.getByRole("button", { name: t("Send logs") }),
  "Settings popup": (page, t = english) =>
    page.getByRole("dialog").getByRole("button", { name: t("Send logs") }),
  "Messages `/message`": (page, t = english) => heading(page, t("Messages")),
  "Message popup": (page, t = english) => dialog(page, t("Check-in opens soon")),
  "Reply popup": (page, t = english) =>
    page.getByRole("button", { name: t("Remove Race Control") }),
  "Compose message popup": (page, t = english) => dialog(page, t("Compose message")),
  "Notifications `/notification`": (page, t = english) => heading(page, t("Notifications")),
  "Delete notifications popup (no Delete All at ultra-HD)": (page, t = english) =>
    dialogWith(page, t("Delete All Notifications", true)),
  // The selector's accessible name is its label and not the value chosen in it, so the mark holds
  // whichever period is selected. Where the chosen value does matter, as in the fixtures section
  // of the tournament details further down, the combobox is found by its label in the same way and
  // then filtered by the text it shows.
  Leaderboard: (page, t = english) => page.getByRole("combobox", { name: t("Period") }),
  "A player's profile": (page, t = english) => heading(page, t("Player Info")),
  "Team info `/teamInfo`": (page, t = english) => heading(page, t("Team Details")),
  "All players popup": (page, t = english) => dialog(page, t("All players")),
  // The button's longer name sets this screen apart from a menu button called plain "Fixtures": a
  // string name matches when the element's name contains it, and "Fixtures" does not contain "My
  // Fixtures". The shorter text would match both buttons. The entry for the same screen opened by
  // name uses an equal locator, so a change to this button's label has to be made in both entries,
  // and neither shows which way the screen was reached.
  Fixtures: (page, t = english) => page.getByRole("button", { name: t("My Fixtures") }),
  "Fixtures by name `/fixture_list`": (page, t = english) =>
    page.getByRole("button", { name: t("My Fixtures") }),
  "Tournament chooser popup": (page, t = english) => dialog(page, t("Search tournament")),
  "Fixture filters popup": (page, t = english) => dialog(page, t("Filters")),
  "Fixture participants popup": (page, t = english) =>
    page.getByRole("textbox", { name: t("Search player") }),
  "Participant's profile popup": (page, t = english) =>
    page.getByRole("dialog").getByText(t("Player Info")),
  "Fixture row menu": (page, t = english) =>
    page.getByRole("menuitem", { name: t("Match Summary") }),
  "Match summary `/postmatch`": (page, t = english) => heading(page, t("Match Summary")),
  "Team's match info popup": (page, t = english) => dialog(page, t("Match Info")),
  "Driver's match info popup (no View Player at ultra-HD)": (page, t = english) =>
    dialog(page, t("Match Info")),
  "Lineup `/confirm_player`": (page, t = english) => heading(page, t("Confirm Players")),
  "Lineup popup": (page, t = english) =>
    page.getByRole("dialog").getByText(t("Substitute Players")),
  "Lineup confirmed popup": (page, t = english) => dialog(page, t("SUCCESS!")),
  // A list can show this button once for each of its cards, and an assertion on a single element
  // fails when a locator finds several, so the first match stands for the whole screen. At least
  // one such button must be present: with no match, first() finds nothing and the screen does not
  // count as shown, even if the rest of it is there. The entry for the screen opened by name
  // repeats the same choice.
  Tournaments: (page, t = english) => page.getByRole("button", { name: t("More options") }).first(),
  "Tournaments by name `/tournament`": (page, t = english) =>
    page.getByRole("button", { name: t("More options") }).first(),
  "Tournament filters popup": (page, t = english) => dialog(page, t("Filter")),
  "Tournament card menu": (page, t = english) =>
    page.getByRole("menuitem", { name: t("Share tournament") }),
  "Stage details popup": (page, t = english) =>
    page.getByRole("dialog").getByText(t("Stage Details")),
  "Tournament details `/tournament_details`": (page, t = english) =>
    page.getByRole("combobox", { name: t("Tournament section") }),
  "Tournament details: winners": (page, t = english) => heading(page, t("Special awards")),
  "Tournament details: fixtures": (page, t = english) =>
    page
      .getByRole("combobox", { name: t("Tournament section") })
      .filter({ hasText: t("Fixtures") }),
  "Tournament details: stats": (page, t = english) =>
    page.getByRole("button", { name: t("Player"), exact: true }),
  "Tournament details: participants": (page, t = english) =>
    page.getByRole("combobox", { name: t("Select team") }),
  "Tournament details: points": (page, t = english) =>
    page.getByRole("combobox", { name: t("Select Group") }),
  "Tournament info `/tournament_info`": (page, t = english) =>
    page.getByText(t("Registration opens")),
  "Description popup": (page, t = english) => dialog(page, t("Skyline Endurance")),
  "Registered popup": (page, t = english) =>
    dialog(page, t("You are registered for the tournament!")),
  "Tournament approval `/tournament_approval`": (page, t = english) =>
    page.getByRole("checkbox", { name: t("Register as a team") }),
  "Driver picker popup": (page, t = english) =>
    page.getByRole("dialog").getByText(t("Active Drivers")),
  "Campus events home": (page, t = english) =>
    page.getByRole("region", { name: t("OSTRAVEN INSTITUTE OF TECHNOLOGY") }),
  "Stand-in game `/load_test_game`": (page, t = english) =>
    page.getByTitle(t("Game"), { exact: true }).contentFrame().getByTestId("game-tournament-id"),
  "Start refused popup": (page, t = english) =>
    dialog(page, t("not allowed to start a game", true)),
  "Event leaderboard `/event_leaderboard`": (page, t = english) =>
    page.getByRole("textbox", { name: t("Search players") }),
  "Team start page `/clan`": (page, t = english) => heading(page, t("Create Team")),
  "Clan entry `/clan_entry`, passed on the way to `/clan`": (page, t = english) =>
    heading(page, t("Create Team")),
  "No-team page `/team_not_formed` (the team start of beta mode)": (page, t = english) =>
    page.getByText(t("No Team Formed")),
  "Create team popup": (page, t = english) => dialog(page, t("Create Team")),
  "Colour picker popup": (page, t = english) => dialog(page, t("Pick a colour")),
  "Team preview popup": (page) => page.getByTestId("team-preview"),
  "Team created popup": (page) => page.getByTestId("create-team-alert"),
  "Team not saved popup": (page, t = english) => dialog(page, t("FAILED")),
  "Join team `/jointeam`": (page, t = english) =>
    page.getByRole("button", { name: t("Sent requests", true) }),
  "Join request popup": (page, t = english) => dialog(page, t("Join Team")),
  "A directory team's info": (page, t = english) => heading(page, t("Team Details")),
  "Sent requests `/myRequest`": (page, t = english) => heading(page, t("My Requests")),
  "Withdraw request popup": (page, t = english) => dialog(page, t("Withdraw request")),
  "Received invites `/pendingInvites`": (page, t = english) => heading(page, t("Received Invites")),
  "Answer invite popup": (page, t = english) => dialog(page, t("Accept invite")),
  "Team home `/team_home`": (page, t = english) => heading(page, t("Roster")),
  "Edit team popup": (page, t = english) => dialog(page, t("Edit Team")),
  "Invite players `/player_list`": (page, t = english) => heading(page, t("Invite Player")),
  "Invite popup": (page, t = english) => dialog(page, t("Invite")),
  "Sent invites `/player_pending_invites`": (page, t = english) =>
    heading(page, t("Pending Invites")),
  "Withdraw invite popup": (page, t = english) => dialog(page, t("Withdraw invite")),
  "Join requests `/player_pending_request`": (page, t = english) =>
    heading(page, t("Join Requests")),
  "Answer request popup": (page, t = english) => dialog(page, t("Accept invite")),
  "Team hierarchy `manage_player`": (page, t = english) => heading(page, t("Team Hierarchy")),
  "Team hierarchy by name `/manage_player_role`": (page, t = english) =>
    heading(page, t("Team Hierarchy")),
  "Change role popup": (page, t = english) => dialog(page, t("Select new role")),
  "Remove member popup": (page, t = english) => dialog(page, t("Remove")),
  "Team stats `team_stats`": (page, t = english) => heading(page, t("Team stats")),
};
