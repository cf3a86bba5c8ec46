/*
 * Drives the join dialogs through a real JoinTeamBloc whose join request stays unanswered until
 * the test answers it, so the loading state can be held for as long as a check needs. Two tests
 * open the dialog through openJoinTeamApply on a navigator, which covers the clearing of an old
 * error and the guarded close action. The others draw the dialog directly under BlocProviders. The
 * bloc handles events after the current code returns, so each step settles before the next one
 * looks at the state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { err, type Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import { Failures } from "@/core/error/failures";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { directoryTeam } from "../../domain/entities/selectionteam_entity.fixture";
import { JoinTeamBloc, type JoinTeamUseCases } from "../bloc/join_team_bloc";
import { ApplyTeamEvent } from "../bloc/join_team_event";
import { ApplyLoading, ApplyTeamError } from "../bloc/join_team_state";
import {
  DesktopJoinTeamApply,
  JoinTeamApply,
  openJoinTeamApply,
  TabletJoinTeamApply,
  UltrahdJoinTeamApply,
} from "./join_team_apply";

const team = directoryTeam("t1", "Apex");

/** A bloc whose join requests wait until the test answers them. */
function blocWithPendingJoins() {
  // Resolvers of the waiting requests, oldest first. One is added only when the bloc calls the use
  // case, not when the event is added.
  const answers: ((value: Result<string, Failures>) => void)[] = [];
  const calls: unknown[] = [];
  const bloc = new JoinTeamBloc({
    applyTeam: {
      call: (params: unknown) => {
        calls.push(params);
        return new Promise((resolve) => answers.push(resolve));
      },
    },
  } as unknown as JoinTeamUseCases);
  // Answers the oldest waiting request. With none waiting the optional call does nothing, so an
  // answer given too early is lost without an error.
  return { bloc, calls, answer: (value: Result<string, Failures>) => answers.shift()?.(value) };
}

async function showHome(bloc: JoinTeamBloc) {
  const { navigator } = renderScreen({
    page: <p>directory</p>,
    holders: [provide(JoinTeamBloc, () => bloc)],
  });
  // An empty async act lets effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => {});
  return navigator;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function failOnce(
  bloc: JoinTeamBloc,
  answer: (value: Result<string, Failures>) => void,
  message: string,
) {
  bloc.add(new ApplyTeamEvent(team));
  // The request must have reached the use case by now, or the answer below would find no resolver.
  await settle();
  answer(err(new Failures(message)));
  await settle();
  // Checked here so that a test building on an earlier failure is known to start from one.
  expect(bloc.state).toEqual(new ApplyTeamError(message));
}

/** The dialog, noting at each build whether the state it builds from is an error. */
function Probe({
  bloc,
  errorsSeen,
}: {
  readonly bloc: JoinTeamBloc;
  readonly errorsSeen: boolean[];
}) {
  // Noted during render, because a query made after settling could not see an error that was drawn
  // once and then replaced.
  errorsSeen.push(bloc.state instanceof ApplyTeamError);
  return <JoinTeamApply team={team} />;
}

describe("JoinTeamApply", () => {
  it("opened after a failed attempt, its first build already shows no old error", async () => {
    const { bloc, answer } = blocWithPendingJoins();
    const navigator = await showHome(bloc);
    await failOnce(bloc, answer, "Already in a team");
    const errorsSeen: boolean[] = [];
    await act(async () => {
      void openJoinTeamApply(navigator, bloc, <Probe bloc={bloc} errorsSeen={errorsSeen} />);
    });
    await settle();
    expect(screen.getByText("jointeam.button.join")).toBeInTheDocument();
    expect(screen.queryByText("Already in a team")).toBeNull();
    // This also fails when the dialog was never built, since the first entry would then be
    // undefined rather than false.
    expect(errorsSeen[0]).toBe(false);
    expect(errorsSeen).not.toContain(true);
  });

  it("sends one event for two presses while loading, cannot be closed meanwhile, then shows the error", async () => {
    const { bloc, calls, answer } = blocWithPendingJoins();
    const navigator = await showHome(bloc);
    await act(async () => {
      void openJoinTeamApply(navigator, bloc, <JoinTeamApply team={team} />);
    });
    await settle();
    fireEvent.click(screen.getByText("jointeam.button.join"));
    await settle();
    expect(bloc.state).toBeInstanceOf(ApplyLoading);
    // While loading, the button gets no onTap, so these two presses add no event and the list of
    // calls keeps its single entry.
    fireEvent.click(screen.getByText("jointeam.button.join"));
    fireEvent.click(screen.getByText("jointeam.button.join"));
    await settle();
    expect(calls).toEqual([{ teamId: "t1" }]);
    fireEvent.click(screen.getByRole("button", { name: /close/i }));
    await settle();
    // Two routes are the home page and the dialog over it: the close action found ApplyLoading and
    // skipped the pop.
    expect(navigator.routes).toHaveLength(2);
    answer(err(new Failures("Server busy")));
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("Server busy");
  });

  it("an empty error shows nothing under the button", async () => {
    const { bloc, answer } = blocWithPendingJoins();
    render(
      <BlocProviders providers={[provide(JoinTeamBloc, () => bloc)]}>
        <JoinTeamApply team={team} />
      </BlocProviders>,
    );
    await failOnce(bloc, answer, "");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["mobile", JoinTeamApply, "jointeam.label.do_you Apex?"],
    ["tablet", TabletJoinTeamApply, "jointeam.label.do_you Apex?"],
    // A blank parts the question from the name at every size.
    ["desktop", DesktopJoinTeamApply, "jointeam.label.do_you Apex?"],
    ["ultra-HD", UltrahdJoinTeamApply, "jointeam.label.do_you Apex?"],
  ])("the %s question reads %j", (_name, Dialog, question) => {
    const { bloc } = blocWithPendingJoins();
    render(
      <BlocProviders providers={[provide(JoinTeamBloc, () => bloc)]}>
        <Dialog team={team} />
      </BlocProviders>,
    );
    // textContent joins the label and the bold span, so the blank at the start of the span's text
    // is part of what is compared.
    expect(screen.getByTestId("join-question").textContent).toBe(question);
  });
});
