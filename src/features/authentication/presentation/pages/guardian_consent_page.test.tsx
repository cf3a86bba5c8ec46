/*
 * Runs the guardian page in its desktop, mobile and ultra-HD forms, from choosing a birth year to
 * what follows the verify button. Desktop is the fixture's default; other tests pass a screen
 * size. Outcomes are read in three places: the text on the screen, the state of the run's
 * `AuthBloc` and the list of open routes. Years are counted back from the current one, so the ages
 * under test stay the same whenever the tests run.
 */
import { failure } from "@demo/envelope";
import { server } from "@demo/node";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ShowGuardianPage } from "../bloc/auth_event";
import { AuthInitial, ExistingPlayerState } from "../bloc/auth_state";
import {
  closeSignInScreen,
  loadEnglish,
  mobileScreen,
  renderSignInScreen,
  ultraHdScreen,
} from "../widgets/sign_in_screen.fixture";
import { GuardianConsentPage } from "./guardian_consent_page";

// The tests find buttons and messages by their English text, so it has to be loaded before the
// first render.
beforeAll(loadEnglish);
afterEach(closeSignInScreen);

const thisYear = new Date().getFullYear();
/**
 * Looks the button up anew at each call and gives null when it is absent, so the same helper
 * serves to check that it is gone.
 */
const verifyButton = () => screen.queryByRole("button", { name: "Verify" });
const notice = "Players under 18 need a guardian's approval.";

async function chooseYear(year: number): Promise<void> {
  await userEvent.click(screen.getByRole("combobox"));
  // The menu's code comes with its first opening.
  await userEvent.click(await screen.findByRole("option", { name: String(year) }));
}

describe("GuardianConsentPage on desktop", () => {
  it("cannot verify before a year is chosen", async () => {
    await renderSignInScreen(<GuardianConsentPage userId="" birthYear="2001" />);

    // The desktop screen starts empty, whatever the page was given.
    expect(screen.getByRole("combobox")).toHaveTextContent("e.g. 2002");
    expect(verifyButton()).toBeDisabled();
  });

  // Seventeen is the oldest age still under the limit of 18: in 2030 the year chosen is 2013.
  it("asks a player 17 years old for a guardian, whose link opens the phone form with the year", async () => {
    const run = await renderSignInScreen(<GuardianConsentPage userId="" />);
    await chooseYear(thisYear - 17);

    await userEvent.click(verifyButton()!);

    const link = await screen.findByRole("button", { name: new RegExp(notice) });
    expect(verifyButton()).not.toBeInTheDocument();
    await userEvent.click(link);
    // The link changes the bloc rather than the route, so the test waits for its state.
    await waitFor(() => expect(run.authBloc.state).toBeInstanceOf(ExistingPlayerState));
    expect(run.authBloc.state).toMatchObject({
      isSignUp: false,
      isEmail: false,
      userId: "",
      birthYear: String(thisYear - 17),
    });
  });

  // The current year gives age 0, the lowest age that counts as credible, and so brings up the
  // notice. The second choice, age 30, has to clear it.
  it("brings the verify button back when another year is chosen", async () => {
    await renderSignInScreen(<GuardianConsentPage userId="" />);
    await chooseYear(thisYear);
    await userEvent.click(verifyButton()!);
    await screen.findByText(notice);

    await chooseYear(thisYear - 30);

    expect(screen.queryByText(notice)).not.toBeInTheDocument();
    expect(verifyButton()).toBeEnabled();
  });

  // Eighteen is the first adult age. A route list with the dashboard alone shows that the sign-in
  // page was replaced and not covered.
  it("sends an adult of 18 years on to the dashboard, with nothing to go back to", async () => {
    const run = await renderSignInScreen(<GuardianConsentPage userId="" />);
    await chooseYear(thisYear - 18);

    await userEvent.click(verifyButton()!);

    expect(await screen.findByText("dashboard")).toBeVisible();
    expect(run.routeNames()).toEqual(["/dashboard"]);
  });

  it("shows a refused birth-year request and stays usable", async () => {
    // Replaces the normal answer to the birth-year request with a refusal. The year chosen is an
    // adult's, so the error comes from the server and not from the age.
    server.use(http.put("*/api/v1/general/update-dob", () => failure("INPUT_VALIDATION_ERROR")));
    await renderSignInScreen(<GuardianConsentPage userId="" />);
    await chooseYear(thisYear - 40);

    await userEvent.click(verifyButton()!);

    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Some details are not valid. Please check them and try again.",
    );
    // The button is enabled again after the failure, so the player can retry without choosing
    // another year.
    expect(verifyButton()).toBeEnabled();
  });
});

describe("GuardianConsentPage on other screens", () => {
  // Unlike desktop, the mobile form takes over the given year, so it can be verified without
  // opening the menu.
  it("on mobile starts with the page's year chosen", async () => {
    await renderSignInScreen(<GuardianConsentPage userId="" birthYear="2001" />, {
      screen: mobileScreen,
    });

    expect(screen.getByRole("combobox")).toHaveTextContent("2001");
    expect(verifyButton()).toBeEnabled();
  });

  // Here the button can be pressed with no year chosen, and the answer is a message; on desktop it
  // is disabled until then.
  it("on ultra-HD refuses a missing year without asking the server", async () => {
    await renderSignInScreen(<GuardianConsentPage userId="" />, { screen: ultraHdScreen });

    await userEvent.click(verifyButton()!);

    expect(await screen.findByRole("alert")).toHaveTextContent("Select a valid birth year.");
  });

  // Age 10 is under the limit, so the notice appears. The phone form then opens with `birthYear`
  // undefined, where the desktop link passes the chosen year on.
  it("on ultra-HD judges the year itself; the approve link carries no year", async () => {
    const run = await renderSignInScreen(
      <GuardianConsentPage userId="" birthYear={String(thisYear - 10)} />,
      { screen: ultraHdScreen },
    );

    await userEvent.click(verifyButton()!);
    await userEvent.click(await screen.findByRole("button", { name: new RegExp(notice) }));

    await waitFor(() => expect(run.authBloc.state).toBeInstanceOf(ExistingPlayerState));
    expect(run.authBloc.state).toMatchObject({ isEmail: false, birthYear: undefined });
  });

  it("on ultra-HD shows an adult the welcome screen instead of the dashboard", async () => {
    const run = await renderSignInScreen(<GuardianConsentPage userId="" />, {
      screen: ultraHdScreen,
    });
    // A new bloc already stands in `AuthInitial`. Moving it to the guardian state first makes the
    // return to `AuthInitial` something the verify button must have caused.
    run.authBloc.add(new ShowGuardianPage(""));
    await chooseYear(thisYear - 18);

    await userEvent.click(verifyButton()!);

    await waitFor(() => expect(run.authBloc.state).toBeInstanceOf(AuthInitial));
    // The starting route is still the only one, so the welcome screen came from the bloc and not
    // from navigation.
    expect(run.routeNames()).toEqual(["/"]);
  });
});
