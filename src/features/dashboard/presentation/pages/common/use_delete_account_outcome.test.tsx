import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { fetchEveryKeyType } from "@/core/di/registry_keys.fixture";
import { Failures } from "@/core/error/failures";
import { AppLogger } from "@/core/logger/app_logger";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { deleteAccountPopupRoute } from "@/features/authentication/open_authentication";
import {
  heldAccountDeletion,
  signedInUserHolder,
} from "@/features/authentication/open_authentication.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { useDeleteAccountOutcome } from "./use_delete_account_outcome";

// The doors read their holders by keys, whose classes the app fetches with its pages.
beforeAll(fetchEveryKeyType, 60_000);

const signOut = vi.fn(async () => undefined);
vi.mock("../../widgets/sign_out_sequence", async (original) => ({
  ...(await original<typeof import("../../widgets/sign_out_sequence")>()),
  useSignOut: () => signOut,
}));

type Reply = Result<string, Failures>;

function Dashboard() {
  useDeleteAccountOutcome({ isMobile: false });
  return <p>dashboard</p>;
}

/** The dashboard with the own-profile page above it; deletions wait for the test's answer. */
function renderDeletion() {
  const deletion = heldAccountDeletion();
  const { navigator } = renderScreen({
    page: (settings) => (settings.name === "/" ? <Dashboard /> : <p>own profile</p>),
    holders: [deletion.provider, signedInUserHolder()],
  });
  act(() => void navigator.pushNamed("/myprofile"));
  act(() => deletion.showPopup(navigator));
  const popup = () => screen.getByRole("dialog");
  return {
    navigator,
    askedFor: deletion.askedFor,
    popup,
    press: (name: string) => fireEvent.click(within(popup()).getByRole("button", { name })),
    answer: (reply: Reply) => act(async () => deletion.answer(reply)),
  };
}

let fakes: FrameFakes;
beforeEach(async () => {
  fakes = installFrameFakes();
  await signInAs("p-7", { store: new MemoryPreferencesStore() });
  signOut.mockClear();
});
afterEach(() => fakes.restore());

const top = (run: ReturnType<typeof renderDeletion>) => run.navigator.currentRoute.settings.name;

describe("an account deletion from the own profile", () => {
  it("sends the stored id once, and while it runs neither Cancel nor Back closes the pop-up", async () => {
    const run = renderDeletion();
    run.press("delete_account.delete");
    await act(async () => {});
    run.press("delete_account.delete");
    expect(run.askedFor()).toEqual(["p-7"]);

    run.press("delete_account.cancel");
    act(() => void run.navigator.systemBack());
    act(() => void run.navigator.escape());
    expect(top(run)).toBe(deleteAccountPopupRoute);
  });

  it("forgets the login and the log on success, before OK; Back leaves the result up, OK signs out", async () => {
    const clearLogs = vi.spyOn(AppLogger, "clearLogs");
    const run = renderDeletion();
    run.press("delete_account.delete");
    await act(async () => {});

    await run.answer(ok("delete_account.success"));
    await act(async () => {});
    expect(LoginDetails.userId).toBe("");
    await vi.waitFor(() => expect(clearLogs).toHaveBeenCalledOnce());
    act(() => void run.navigator.systemBack());
    const result = screen.getByRole("dialog");
    expect(result.textContent).toContain("delete_account.success");
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.click(within(result).getByRole("button", { name: "delete_account.ok" }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it("shows a failure's own message, keeps the login, and OK leaves the page below", async () => {
    const run = renderDeletion();
    run.press("delete_account.delete");
    await act(async () => {});

    await run.answer(err(Failures.fromServer("Id fehlt", { code: "VALIDATION_ERROR" })));
    const result = screen.getByRole("dialog");
    expect(result.textContent).toContain("Id fehlt");
    fireEvent.click(within(result).getByRole("button", { name: "delete_account.ok" }));
    await act(async () => {});
    expect(top(run)).toBe("/myprofile");
    expect(signOut).not.toHaveBeenCalled();
    expect(LoginDetails.userId).toBe("p-7");
  });
});
