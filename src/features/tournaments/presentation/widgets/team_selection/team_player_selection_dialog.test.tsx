/*
 * Drives the driver pickers through the whole approval page, then one roster row by itself. The
 * picker tests open the page with chosen limits, click cards and Submit as a user would, and check
 * the result in the bloc's lists, the route stack or the roster. The arrow test builds the row
 * with its own bloc, a hand-made strip geometry and faked animation frames. Both kinds leave their
 * window clean-up in one shared variable, which runs after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { AppLogger } from "@/core/logger/app_logger";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { TournamentPopupCloseEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  showApproval,
  teamPreview,
} from "@/features/tournaments/presentation/pages/tournament_approval_page/tournament_approval.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { rosterScrollStep, TeamRosterSetup } from "./team_roster_setup";

/**
 * Starts as a no-op, so the clean-up can be called even if a test fails before it has set up a
 * window.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  vi.spyOn(AppLogger, "log").mockResolvedValue();
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Keeps the page's window clean-up for afterEach, then waits for the team name, so that a test
 * starts with the team on screen.
 */
async function open(setup: Parameters<typeof showApproval>[0] = {}) {
  const shown = await showApproval(setup);
  restore = shown.restoreWindow;
  await screen.findByText("Apex Vipers");
  return shown;
}

/**
 * Waits for Submit, which the picker has with or without players, so this also works for an empty
 * offer.
 */
async function openPicker(kind: "Active Drivers" | "Substitutes") {
  await userEvent.click(screen.getByRole("button", { name: `Add drivers: ${kind}` }));
  // The picker's code is fetched when it first opens: its frame shows before its content.
  const dialog = await screen.findByRole("dialog");
  await within(dialog).findByRole("button", { name: "Submit" });
  return dialog;
}

// A card is named by what it shows, the player's name first.
const card = (dialog: HTMLElement, name: string) =>
  within(dialog).getByRole("button", { name: new RegExp(`^${name}\\b`) });
/**
 * Gives the first word of each pressed card, in the order the cards are shown and not the order
 * picked. getAllByRole throws when nothing is pressed, so use it only while at least one card is
 * picked.
 */
const pickedIn = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent?.match(/^[A-Z][a-z]+/)?.[0]);

describe("the driver picker", () => {
  it("takes three substitutes at most, and closes on an empty submit", async () => {
    // The limits of 2 and 4 bind active drivers only. Substitutes pass with none picked, which is
    // why the first Submit closes the picker.
    const { bloc, routes } = await open({ limits: [2, 4] });
    let dialog = await openPicker("Substitutes");
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));
    // The picker counts as closed when the stack holds just the home and approval routes.
    expect(routes()).toEqual(["/", "/tournament_approval"]);

    dialog = await openPicker("Substitutes");
    // Sana is the fourth tap: with three picked, 3 < 3 is false and the tap changes nothing.
    for (const name of ["Aarav", "Ishaan", "Rohan", "Sana"])
      await userEvent.click(card(dialog, name));
    expect(pickedIn(dialog)).toEqual(["Aarav", "Ishaan", "Rohan"]);
    expect(bloc.substituteDrivers.map((driver) => driver.userId)).toEqual([
      "id-aarav",
      "id-ishaan",
      "id-rohan",
    ]);
    // An unpick goes through at the full limit too, and the other two keep their order.
    await userEvent.click(card(dialog, "Aarav"));
    expect(pickedIn(dialog)).toEqual(["Ishaan", "Rohan"]);
  });

  it("without rules takes no active driver, and closes on an empty submit", async () => {
    // No limits are given, so minimum and maximum are both 0: the tap fails on 0 < 0, while Submit
    // passes on 0 <= 0 <= 0.
    const { bloc, routes } = await open();
    const dialog = await openPicker("Active Drivers");
    await userEvent.click(card(dialog, "Aarav"));
    expect(bloc.activeDrivers).toEqual([]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));
    expect(routes()).toEqual(["/", "/tournament_approval"]);
  });

  it("refuses a lineup under the minimum until the next pick, and closes once it is met", async () => {
    const { routes } = await open({ limits: [2, 4] });
    const dialog = await openPicker("Active Drivers");
    // One pick against a minimum of 2 fails 2 <= 1, so Submit leaves the dialog open and the
    // message appears.
    await userEvent.click(card(dialog, "Aarav"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));
    expect(within(dialog).getByRole("status")).toHaveTextContent(
      "Please select at least 2 drivers",
    );
    await userEvent.click(card(dialog, "Ishaan"));
    // The status element stays in place and only its text goes, so the pattern asks for empty text
    // and not for a missing element.
    expect(within(dialog).getByRole("status")).toHaveTextContent(/^$/);
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));
    expect(routes()).toEqual(["/", "/tournament_approval"]);
    // Text content joins neighbouring avatars without a space, here in the order they were picked.
    expect(screen.getByTestId("active-roster")).toHaveTextContent("AaravIshaan");
  });

  it("puts the active list back when closed with the close button", async () => {
    const { bloc } = await open({ limits: [2, 4] });
    let dialog = await openPicker("Active Drivers");
    await userEvent.click(card(dialog, "Aarav"));
    await userEvent.click(card(dialog, "Ishaan"));
    // Submitting first makes the two drivers the lineup that the second opening starts from.
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));

    dialog = await openPicker("Active Drivers");
    // These two fit under the maximum of 4, so the live list really grows to four before the close
    // button undoes it.
    for (const name of ["Rohan", "Sana"]) await userEvent.click(card(dialog, name));
    // The button is looked up by its translation key, since its label comes out untranslated here.
    await userEvent.click(within(dialog).getByRole("button", { name: "auth.accessibility.close" }));
    expect(bloc.activeDrivers.map((driver) => driver.userId)).toEqual(["id-aarav", "id-ishaan"]);
  });

  it("leaves a substitute out of the active offer, and offers the driver again once taken out", async () => {
    await open({ limits: [2, 4] });
    let dialog = await openPicker("Substitutes");
    await userEvent.click(card(dialog, "Rohan"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));

    dialog = await openPicker("Active Drivers");
    // Uses a query that may find nothing, because the card helper throws when there is no match.
    expect(within(dialog).queryByRole("button", { name: /^Rohan\b/ })).toBeNull();
    await userEvent.click(within(dialog).getByRole("button", { name: "auth.accessibility.close" }));
    dialog = await openPicker("Substitutes");
    // Rohan is still offered in the list that holds him, so this second tap takes him out, and the
    // submit then leaves the substitutes empty.
    await userEvent.click(card(dialog, "Rohan"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));

    dialog = await openPicker("Active Drivers");
    expect(card(dialog, "Rohan")).toBeInTheDocument();
  });

  it("offers nobody before the preview has arrived", async () => {
    // The preview is held back, so the page is up but the team's players are not there yet.
    await open({ preview: "pending", heldPreview: teamPreview });
    const dialog = await openPicker("Active Drivers");
    // Asking for pressed false matches only buttons that carry a pressed state, so Submit and the
    // close button do not count as cards.
    expect(within(dialog).queryAllByRole("button", { pressed: false })).toEqual([]);
  });

  it("shows a 12-character name in the roster as its first 10 and three points", async () => {
    // A minimum of 1 lets a single driver through Submit. The space counts as a character, so the
    // first ten of "Twelve Chars" are "Twelve Cha".
    await open({ limits: [1, 4] });
    const dialog = await openPicker("Active Drivers");
    await userEvent.click(card(dialog, "Twelve Chars"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Submit" }));
    expect(screen.getByTestId("active-roster")).toHaveTextContent("Twelve Cha...");
  });
});

describe("a roster row's arrows", () => {
  it("show once the strip overflows and scroll by a step over 300 ms", async () => {
    // Only frames and the performance clock are faked. Other timers stay real, and the scroll
    // animation moves only when the test advances the time.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    restore = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
    const bloc = tournamentsBlocOver();
    // Filled before the first render, as the row reads its drivers straight from the bloc.
    bloc.activeDrivers = ["a", "b", "c", "d"].map((id) => new PlayerSelectInfoModel(id, "", id));
    render(
      <BlocProviders
        providers={[
          provide(LanguageCubit, () => new LanguageCubit("en")),
          provide(TournamentsBloc, () => bloc),
        ]}
      >
        <TeamRosterSetup title="Active" isSubstitute={false} onAdd={() => undefined} size={18} />
      </BlocProviders>,
    );
    const strip = screen.getByTestId("active-roster").firstElementChild as HTMLElement;
    let offset = 0;
    // Content of 400 in a view of 200 leaves 200 to scroll. The offset is kept in a variable, so
    // the test can read what the animation writes.
    Object.defineProperties(strip, {
      scrollWidth: { get: () => 400 },
      clientWidth: { get: () => 200 },
      scrollLeft: { get: () => offset, set: (value: number) => (offset = value) },
    });
    // The first measuring frame is still waiting on the faked clock, so no arrow has been drawn.
    expect(screen.queryAllByRole("button", { name: /scroll/ })).toEqual([]);
    // Measured after a frame: the strip redrawn as a picker closes.
    await act(async () => {
      bloc.add(new TournamentPopupCloseEvent());
      vi.advanceTimersByTime(20);
    });
    const right = screen.getByRole("button", { name: "tournament.approval.scroll_right" });
    // At offset 0 there is nothing to the left, so only the right arrow shows.
    expect(screen.queryByRole("button", { name: "tournament.approval.scroll_left" })).toBeNull();

    await act(async () => {
      right.click();
      vi.advanceTimersByTime(150);
    });
    // Halfway through the 300 ms the strip must be between 0 and 90, which proves that it glides
    // and does not jump.
    expect(offset).toBeGreaterThan(0);
    expect(offset).toBeLessThan(rosterScrollStep);
    await act(async () => {
      // 150 and 200 ms make 350, past the end of the animation. Writing to the replaced scrollLeft
      // fires no scroll event, so the test sends one to make the row read its arrows again.
      vi.advanceTimersByTime(200);
      strip.dispatchEvent(new Event("scroll"));
    });
    expect(offset).toBe(rosterScrollStep);
    expect(
      screen.getByRole("button", { name: "tournament.approval.scroll_left" }),
    ).toBeInTheDocument();
  });
});
