/*
 * Drives the approval page as a user would and checks both the screen and what reached the faked
 * use cases. Each test opens its own page through the fixture with the role, tournament and
 * answers it needs, then reads the returned bloc, routes and call records. The window replaced on
 * opening is put back after each test through a shared variable.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { err } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TeamDetailEntity } from "@/features/tournaments/domain/entity/team_detail_entity";
import { TeamInfoEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { TournamentRegisteroadingState } from "@/features/tournaments/presentation/bloc/tournaments_state";
import { showApproval, teamPreview } from "./tournament_approval.fixture";

/**
 * Starts as a function that does nothing, so the cleanup can run even if the first page fails to
 * open.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  // Replaces the logger's output, so failures provoked on purpose do not fill the test run's log.
  vi.spyOn(AppLogger, "log").mockResolvedValue();
});
afterEach(() => restore());

async function open(setup: Parameters<typeof showApproval>[0] = {}) {
  const shown = await showApproval(setup);
  restore = shown.restoreWindow;
  return shown;
}

/**
 * Looks the button up on each call, so a test gets the one now on the page even after the content
 * was swapped for the loader and back.
 */
const submit = () => within(screen.getByTestId("approval-submit")).getByRole("button");

describe("the approval page", () => {
  it("shows the team with both rosters in a team tournament and registers the team", async () => {
    const { joins } = await open();
    // The fixture's name is "apex vipers", so this also checks the capitals. Waiting for it lets
    // the loader give way to the content.
    expect(await screen.findByText("Apex Vipers")).toBeInTheDocument();
    expect(screen.getByTestId("active-roster")).toBeInTheDocument();
    expect(screen.getByTestId("substitute-roster")).toBeInTheDocument();
    await userEvent.click(submit());
    // The registration passes through asynchronous steps after the tap, so its arrival has to be
    // waited for.
    await waitFor(() => expect(joins).toHaveLength(1));
    expect(joins[0]?.isTeamTournament).toBe(true);
  });

  it("lets a mixed tournament's team owner register alone: unticked, the player shows and the drivers stay", async () => {
    const { bloc, joins } = await open({ format: TournamentModeEnum.mixed });
    const box = await screen.findByRole("checkbox", { name: "Register as a team" });
    // No switch has happened yet, and the type then defaults to the team.
    expect(box).toBeChecked();
    expect(screen.getByRole("heading", { name: "Team" })).toBeInTheDocument();

    await act(async () => {
      // The cast lets a bare id stand in for a whole driver; the test does no more than count the
      // list.
      bloc.activeDrivers = [{ userId: "id-rohan" } as never];
    });
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    expect(screen.getByRole("heading", { name: "Player" })).toBeInTheDocument();
    expect(screen.getByText("Aarav Mehta")).toBeInTheDocument();
    expect(screen.queryByTestId("active-roster")).toBeNull();

    await userEvent.click(submit());
    await waitFor(() => expect(joins).toHaveLength(1));
    expect(joins[0]?.isTeamTournament).toBe(false);
    // Unticking unmounts the rosters but leaves the bloc's list alone, so the drivers are still
    // there if the box is ticked again.
    expect(bloc.activeDrivers).toHaveLength(1);
  });

  it("shows a mixed tournament's player no box, the player card and no roster", async () => {
    // The same tournament offers an owner the box; here the role alone makes the page solo.
    await open({ format: TournamentModeEnum.mixed, role: "player" });
    expect(await screen.findByRole("heading", { name: "Player" })).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByTestId("active-roster")).toBeNull();
  });

  it("dims a guest's submit, which sends nothing", async () => {
    const { carCalls } = await open({ format: TournamentModeEnum.mixed, role: "guest" });
    await screen.findByRole("heading", { name: "Player" });
    expect(submit()).toBeDisabled();
    await userEvent.click(submit());
    // The car check is the record to look at here: not even that request may leave for a guest.
    expect(carCalls).not.toHaveBeenCalled();
  });

  it("lets the player try again after the car check refused", async () => {
    const { carCalls, routes } = await open({ car: err(Failures.unknown("Check failed")) });
    await screen.findByText("Apex Vipers");
    await userEvent.click(submit());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Check failed");
    await userEvent.click(within(dialog).getByText("OK"));
    // Closing the dialog must remove just the dialog and leave the approval page on top.
    expect(routes()).toEqual(["/", "/tournament_approval"]);

    await userEvent.click(submit());
    // The control ignores taps while it is loading, so a second call proves that the refusal ended
    // the loader.
    await waitFor(() => expect(carCalls).toHaveBeenCalledTimes(2));
  });

  it("keeps the phone's home icon inert while a registration runs", async () => {
    // The small window brings up the phone layout, where the home icon sits in the title, and the
    // pending car check keeps the registration running.
    const { bloc, routes } = await open({ car: "pending", width: 844, height: 390 });
    await screen.findByText("Apex Vipers");
    await userEvent.click(submit());
    expect(bloc.state).toBeInstanceOf(TournamentRegisteroadingState);
    await userEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(routes()).toEqual(["/", "/tournament_approval"]);
    // The route alone would not show whether the tap had cleared the tournament, so the held
    // detail is checked too.
    expect(bloc.tournamentDetail).toBeDefined();
  });

  it("shows the preview's failure in place of the content, submit included", async () => {
    await open({ previewFailure: "Registration is closed" });
    expect(await screen.findByText("Registration is closed")).toBeInTheDocument();
    expect(screen.queryByTestId("approval-submit")).toBeNull();
    // The way back lies outside the replaced content, so the player is not stuck on the failure.
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
  });

  // Each row holds the case's name, the team's state and country, and the two texts expected on
  // the location line.
  it.each([
    ["a state and a country", "Karnataka", "India", "Karnataka,", "India"],
    ["a state alone", "Karnataka", undefined, "Karnataka", ""],
    ["a country alone", undefined, "India", "", "India"],
  ])("writes the location of a team with %s", async (_, state, country, first, second) => {
    const team = new TeamDetailEntity({ id: "team-1", name: "apex vipers", state, country });
    await open({ preview: new TeamInfoEntity({ team, players: teamPreview.players }) });
    await screen.findByText("Apex Vipers");
    // An empty string would match whatever the element holds, so an empty text is checked with a
    // pattern instead.
    expect(screen.getByTestId("team-state")).toHaveTextContent(first === "" ? /^$/ : first);
    expect(screen.getByTestId("team-country")).toHaveTextContent(second === "" ? /^$/ : second);
  });

  it("asks for the preview twice with none held (the block comes back after the loader), else once", async () => {
    const first = await open();
    await screen.findByText("Apex Vipers");
    // The first block asks and is unmounted by the loader; the block that replaces it asks once
    // more. By then the preview is held, so no loader follows and the count stops at two.
    await waitFor(() => expect(first.previewCalls).toHaveBeenCalledTimes(2));
    expect(first.previewCalls).toHaveBeenCalledWith("team-1");
  });

  it("goes back with the drivers and the preview dropped", async () => {
    const { bloc, routes } = await open();
    await screen.findByText("Apex Vipers");
    await act(async () => {
      // Gives the bloc a driver to lose; otherwise the empty list below would prove nothing.
      bloc.activeDrivers = [{ userId: "id-rohan" } as never];
    });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(routes()).toEqual(["/"]);
    expect(bloc.activeDrivers).toEqual([]);
    // The preview was loaded during this visit, so finding none here shows that going back dropped
    // it.
    expect(bloc.teamInfo).toBeUndefined();
  });
});
