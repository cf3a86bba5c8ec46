/*
 * Tests the ready-up dialog against a real list bloc whose code checks are answered by hand. Each
 * case opens the dialog over a lobby page, types into the one textbox, submits, and settles so
 * that events and promise callbacks have run before the screen is read. Holding a reply back lets
 * a case look at the dialog while a check is running.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import {
  ListFixtureBloc,
  type ListFixtureUsecases,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { MakeTheAPICalls } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ReadyupPopupPage } from "./readyup_popup_page";

/** A holder whose code checks wait until the test answers them; the list reload never answers. */
function blocWithPendingChecks() {
  // Resolvers queue in call order, so `answer` settles the oldest waiting check and does nothing
  // when none waits.
  const answers: ((value: Result<string, Failures>) => void)[] = [];
  const calls: unknown[] = [];
  const bloc = new ListFixtureBloc({
    readyupUsecase: {
      call: (params: unknown) => {
        calls.push(params);
        return new Promise((resolve) => answers.push(resolve));
      },
    },
    getFixturesUsecase: { call: () => new Promise(() => {}) },
  } as unknown as ListFixtureUsecases);
  return { bloc, calls, answer: (value: Result<string, Failures>) => answers.shift()?.(value) };
}

/**
 * The zero-delay timer fires after promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openDialog(bloc: ListFixtureBloc, onDone: () => void) {
  const { navigator } = renderScreen({
    page: <p>lobby</p>,
    holders: [provide(ListFixtureBloc, () => bloc)],
  });
  await act(async () => {});
  act(() => {
    void ZvDialogBox.show(
      navigator,
      <ReadyupPopupPage matchId="m1" userId="opener-id" onDone={onDone} />,
      () => navigator.pop(),
      { width: 400 },
    );
  });
  await settle();
  return navigator;
}

const codeInput = () =>
  screen.getByRole("textbox", { name: "confirm_lineup.ready_up.enter_the_otp" });
const submit = () => screen.getByRole("button", { name: /confirm_lineup\.button\./ });
const type = (text: string) => fireEvent.change(codeInput(), { target: { value: text } });

beforeEach(async () => {
  // Differs from the `opener-id` given to the dialog, so the recorded call can tell which of the
  // two ids is sent.
  await signInAs("stored-id", { store: new MemoryPreferencesStore() });
  vi.spyOn(AppLogger, "log").mockResolvedValue();
});

describe("the ready-up code dialog", () => {
  it("takes digits only, at most six, and asks only with all six", async () => {
    const { bloc, calls } = blocWithPendingChecks();
    await openDialog(bloc, () => {});

    // The letter and the dash are dropped, which leaves five digits: one short of a code.
    type("12a3-45");
    expect(codeInput()).toHaveValue("12345");
    expect(submit()).toBeDisabled();
    fireEvent.click(submit());

    type("1234567");
    expect(codeInput()).toHaveValue("123456");
    expect(submit()).toBeEnabled();
    fireEvent.click(submit());
    await settle();

    // The single entry shows that the earlier click, at five digits, sent nothing.
    expect(calls).toEqual([{ matchId: "m1", userId: "stored-id", otp: "123456" }]);
    expect(submit()).toHaveAccessibleName("confirm_lineup.button.verifying");
    expect(submit()).toBeDisabled();
  });

  it("turns the label back when the code changes during a check; the reply still decides", async () => {
    const { bloc, answer } = blocWithPendingChecks();
    await openDialog(bloc, () => {});
    type("123456");
    fireEvent.click(submit());
    await settle();

    type("12345");
    await settle();
    expect(submit()).toHaveAccessibleName("confirm_lineup.button.sumbit");

    // This reply belongs to the six digits sent before the edit, and its failure is shown all the
    // same.
    answer(err(new Failures("Wrong code")));
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong code");
  });

  it("hides the error on the next change and on any state of the list", async () => {
    const { bloc, answer } = blocWithPendingChecks();
    await openDialog(bloc, () => {});
    type("123456");
    fireEvent.click(submit());
    await settle();
    answer(err(new Failures("Wrong code")));
    await settle();
    // The refused code stays in the field, so the same six digits can be sent again.
    expect(submit()).toBeEnabled();

    // The reload moves the bloc out of its failure state, which is all it takes for the alert to
    // go.
    act(() => bloc.add(new MakeTheAPICalls()));
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();

    fireEvent.click(submit());
    await settle();
    answer(err(new Failures("Wrong again")));
    await settle();
    type("12345");
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("closes on an accepted code before it runs onDone", async () => {
    const { bloc, answer } = blocWithPendingChecks();
    const dialogOpenAtDone: boolean[] = [];
    // An object, because the callback is created before `openDialog` returns the navigator that it
    // has to ask. Were it still unset, the fallback `true` would fail the test.
    const opened = { navigator: undefined as { canPop(): boolean } | undefined };
    opened.navigator = await openDialog(bloc, () =>
      dialogOpenAtDone.push(opened.navigator?.canPop() ?? true),
    );
    type("123456");
    fireEvent.click(submit());
    await settle();
    answer(ok("Success"));
    await settle();

    // One entry means that `onDone` ran once; false means that only the lobby was left on the
    // stack by then.
    expect(dialogOpenAtDone).toEqual([false]);
  });
});
